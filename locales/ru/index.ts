/*
 * Builds the Russian text tree: main texts first, then group `insights`.
 */
import main from 'locales/ru/main.json';
import insights from 'locales/ru/insights.json';

const ruLocale = { ...main, insights };

export default ruLocale;
