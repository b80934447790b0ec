/*
 * Builds the Norwegian text tree: main texts first, then group `insights`.
 */
import main from 'locales/nb/main.json';
import insights from 'locales/nb/insights.json';

const nbLocale = { ...main, insights };

export default nbLocale;
