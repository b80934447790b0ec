/*
 * Joins the Hungarian main texts with the insight texts under `insights`.
 */
import main from 'locales/hu/main.json';
import insights from 'locales/hu/insights.json';

const huLocale = { ...main, insights };

export default huLocale;
