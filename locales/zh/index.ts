/*
 * Main strings stay at top level; insight strings sit under `insights`.
 */
import main from 'locales/zh/main.json';
import insights from 'locales/zh/insights.json';

const zhLocale = { ...main, insights };

export default zhLocale;
