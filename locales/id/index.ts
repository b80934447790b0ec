/*
 * Builds the Indonesian text tree: main texts first, then group `insights`.
 */
import main from 'locales/id/main.json';
import insights from 'locales/id/insights.json';

const idLocale = { ...main, insights };

export default idLocale;
