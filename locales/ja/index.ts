/*
 * Builds the Japanese text tree: main texts first, then group `insights`.
 */
import main from 'locales/ja/main.json';
import insights from 'locales/ja/insights.json';

const jaLocale = { ...main, insights };

export default jaLocale;
