/*
 * Spreads the main strings and nests the insight strings under `insights`.
 */
import main from 'locales/vi/main.json';
import insights from 'locales/vi/insights.json';

const viLocale = { ...main, insights };

export default viLocale;
