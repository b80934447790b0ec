/*
 * Joins the Arabic main texts with the insight texts under `insights`.
 */
import main from 'locales/ar/main.json';
import insights from 'locales/ar/insights.json';

const arLocale = { ...main, insights };

export default arLocale;
