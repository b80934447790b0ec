/*
 * Joins the Finnish main texts with the insight texts under `insights`.
 */
import main from 'locales/fi/main.json';
import insights from 'locales/fi/insights.json';

const fiLocale = { ...main, insights };

export default fiLocale;
