/*
 * Joins the English main texts with the insight texts under `insights`.
 */
import main from 'locales/en/main.json';
import insights from 'locales/en/insights.json';

const enLocale = { ...main, insights };

export default enLocale;
