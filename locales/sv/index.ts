/*
 * Builds the Swedish text tree: main texts first, then group `insights`.
 */
import main from 'locales/sv/main.json';
import insights from 'locales/sv/insights.json';

const svLocale = { ...main, insights };

export default svLocale;
