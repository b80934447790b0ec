const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app config (with the build settings read from the environment) is inlined into transformed
// modules, so it is part of the cache key; the cache stays inside the checkout.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The bench's copy of the bare app is a project of its own.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /[/\\]\.bench[/\\]/);

// Imports go through Metro's own import support, and a module is required where it is first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
