/*
 * Builds the Portuguese text tree: main texts first, then group `insights`.
 */
import main from 'locales/pt/main.json';
import insights from 'locales/pt/insights.json';

const ptLocale = { ...main, insights };

export default ptLocale;
