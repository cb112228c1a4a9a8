// Expo's own Metro setup, and one module per language for the web (scripts/languageCatalogs.js).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');
const { writeLanguageCatalogs } = require('./scripts/languageCatalogs');

const config = getDefaultConfig(__dirname);
const PREFIX = 'calmori-catalog:';
const catalogFiles = writeLanguageCatalogs(__dirname, join(__dirname, 'node_modules/.cache/calmori-catalogs'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith(PREFIX)) {
    const file = catalogFiles[moduleName.slice(PREFIX.length)];
    if (!file) throw new Error(`No catalog for ${moduleName}`);
    return { type: 'sourceFile', filePath: file };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
