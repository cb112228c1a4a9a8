// Expo's Metro setup, with one change: zod's table of every error-message language (about 277 KB
// the bundler cannot shake out) is replaced by English alone. The app never shows zod's messages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const ENGLISH_ONLY = path.join(__dirname, 'scripts', 'zodEnglishOnly.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === ZOD_LOCALES ? { type: 'sourceFile', filePath: ENGLISH_ONLY } : resolved;
};

module.exports = config;
