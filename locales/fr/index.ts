/*
 * Joins the French main texts with the insight texts under `insights`.
 */
import main from 'locales/fr/main.json';
import insights from 'locales/fr/insights.json';

const frLocale = { ...main, insights };

export default frLocale;
