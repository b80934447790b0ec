/*
 * Builds the Malay text tree: main texts first, then group `insights`.
 */
import main from 'locales/ms/main.json';
import insights from 'locales/ms/insights.json';

const msLocale = { ...main, insights };

export default msLocale;
