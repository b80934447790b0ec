// Plain CommonJS: the Expo config loader runs it in Node without transpiling.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */

const VIEW_ACTION = 'android.intent.action.VIEW';
const HTTPS_SCHEME = 'https';

const httpsViewIntent = () => ({
  action: [{ $: { 'android:name': VIEW_ACTION } }],
  data: [{ $: { 'android:scheme': HTTPS_SCHEME } }],
});

/** @param {{ action?: { $: Record<string, string> }[]; data?: { $?: Record<string, string> }[] }} intent */
const isHttpsViewIntent = (intent) =>
  !!intent.action?.some((action) => action.$['android:name'] === VIEW_ACTION) &&
  !!intent.data?.some((data) => data.$?.['android:scheme'] === HTTPS_SCHEME);

/**
 * Declares that the app opens https addresses in other apps. From Android 11 on, asking whether an
 * address can be opened answers false for intents the manifest does not list.
 * @param {AndroidManifest} manifest
 * @returns {AndroidManifest}
 */
function addHttpsViewQuery(manifest) {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some((query) => query.intent?.some(isHttpsViewIntent))) return manifest;
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, { intent: [httpsViewIntent()] }] } };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withHttpsViewQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addHttpsViewQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withHttpsViewQuery;
