/*
 * Joins the Spanish main texts with the insight texts under `insights`.
 */
import main from 'locales/es/main.json';
import insights from 'locales/es/insights.json';

const esLocale = { ...main, insights };

export default esLocale;
