/*
 * Builds the Romanian text tree: main texts first, then group `insights`.
 */
import main from 'locales/ro/main.json';
import insights from 'locales/ro/insights.json';

const roLocale = { ...main, insights };

export default roLocale;
