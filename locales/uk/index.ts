/*
 * Merges the main strings at top level with insights under `insights`.
 */
import main from 'locales/uk/main.json';
import insights from 'locales/uk/insights.json';

const ukLocale = { ...main, insights };

export default ukLocale;
