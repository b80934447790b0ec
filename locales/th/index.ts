/*
 * Builds the Thai text tree: main texts first, then group `insights`.
 */
import main from 'locales/th/main.json';
import insights from 'locales/th/insights.json';

const thLocale = { ...main, insights };

export default thLocale;
