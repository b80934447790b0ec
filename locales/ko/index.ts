/*
 * Builds the Korean text tree: main texts first, then group `insights`.
 */
import main from 'locales/ko/main.json';
import insights from 'locales/ko/insights.json';

const koLocale = { ...main, insights };

export default koLocale;
