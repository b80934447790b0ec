/*
 * Joins the Danish main texts with the insight texts under `insights`.
 */
import main from 'locales/da/main.json';
import insights from 'locales/da/insights.json';

const daLocale = { ...main, insights };

export default daLocale;
