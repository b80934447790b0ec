/*
 * Builds the Polish text tree: main texts first, then group `insights`.
 */
import main from 'locales/pl/main.json';
import insights from 'locales/pl/insights.json';

const plLocale = { ...main, insights };

export default plLocale;
