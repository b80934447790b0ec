/*
 * Builds the Italian text tree: main texts first, then group `insights`.
 */
import main from 'locales/it/main.json';
import insights from 'locales/it/insights.json';

const itLocale = { ...main, insights };

export default itLocale;
