/*
 * Builds the Slovak text tree: main texts first, then group `insights`.
 */
import main from 'locales/sk/main.json';
import insights from 'locales/sk/insights.json';

const skLocale = { ...main, insights };

export default skLocale;
