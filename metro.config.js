// Expo's own Metro setup, one module per language for the web (scripts/languageCatalogs.js), and
// the web's frame-size module without its forced first layout (scripts/webFrameSize.js).
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');
const { writeLanguageCatalogs } = require('./scripts/languageCatalogs');
const { writeFrameSizeModule } = require('./scripts/webFrameSize');

const config = getDefaultConfig(__dirname);
const PREFIX = 'calmori-catalog:';
const catalogFiles = writeLanguageCatalogs(__dirname, join(__dirname, 'node_modules/.cache/calmori-catalogs'));
const frameSize = writeFrameSizeModule(__dirname, join(__dirname, 'node_modules/.cache/calmori-web'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith(PREFIX)) {
    const file = catalogFiles[moduleName.slice(PREFIX.length)];
    if (!file) throw new Error(`No catalog for ${moduleName}`);
    return { type: 'sourceFile', filePath: file };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web' || !frameSize) return resolve(context, moduleName, platform);
  // The copy's own imports resolve from where the original stands.
  const from = context.originModulePath === frameSize.copy ? { ...context, originModulePath: frameSize.original } : context;
  const resolution = resolve(from, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === frameSize.original
    ? { type: 'sourceFile', filePath: frameSize.copy }
    : resolution;
};

module.exports = config;
