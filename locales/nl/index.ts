/*
 * Builds the Dutch text tree: main texts first, then group `insights`.
 */
import main from 'locales/nl/main.json';
import insights from 'locales/nl/insights.json';

const nlLocale = { ...main, insights };

export default nlLocale;
