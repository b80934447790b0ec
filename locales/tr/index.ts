/*
 * Builds the Turkish text tree: main texts first, then group `insights`.
 */
import main from 'locales/tr/main.json';
import insights from 'locales/tr/insights.json';

const trLocale = { ...main, insights };

export default trLocale;
