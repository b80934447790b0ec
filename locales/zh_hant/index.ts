/*
 * Main strings keep their top-level keys; insight strings go under `insights`.
 */
import main from 'locales/zh_hant/main.json';
import insights from 'locales/zh_hant/insights.json';

const zh_hantLocale = { ...main, insights };

export default zh_hantLocale;
