/*
 * Joins the German main texts with the insight texts under `insights`.
 */
import main from 'locales/de/main.json';
import insights from 'locales/de/insights.json';

const deLocale = { ...main, insights };

export default deLocale;
