// The web fetches only the language in use: each language's catalog becomes a module of its own,
// made from the catalog sections in src/i18n/catalogs/ (the one place texts are written) every
// time Metro starts. metro.config.js points `calmori-catalog:<code>` at these files.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const ts = require('typescript');

const CATALOGS = ['en-US', 'fr-FR', 'es-ES'];
const EXPORTS = { 'en-US': 'EN_CATALOG', 'fr-FR': 'FR_CATALOG', 'es-ES': 'ES_CATALOG' };

/** Runs a TypeScript module of the catalogs (plain data, types erased) and its relative imports. */
function loadModule(file, cache) {
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    fileName: file,
  });
  const localRequire = (request) => {
    if (!request.startsWith('.')) throw new Error(`${file}: the catalogs import only each other, not ${request}`);
    const base = resolve(dirname(file), request);
    const target = [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
    if (!target) throw new Error(`${file}: cannot find ${request}`);
    return loadModule(target, cache);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

/**
 * Each language's flat catalog, as the app builds it from the sections, and under `one-forms`
 * the Portuguese form for one of every counted text (small, and needed from the first draw).
 */
function languageCatalogs(root) {
  const catalogs = loadModule(join(root, 'src/i18n/catalogs/index.ts'), new Map());
  return { ...Object.fromEntries(CATALOGS.map((code) => [code, catalogs[EXPORTS[code]]])), 'one-forms': catalogs.ONE_FORMS };
}

/** Writes `<code>.js` for each language into `folder`, touching only those whose texts changed. */
function writeLanguageCatalogs(root, folder) {
  mkdirSync(folder, { recursive: true });
  const files = {};
  for (const [code, catalog] of Object.entries(languageCatalogs(root))) {
    const file = join(folder, `${code}.js`);
    const text = `module.exports = ${JSON.stringify(catalog)};\n`;
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
    files[code] = file;
  }
  return files;
}

module.exports = { CATALOGS, languageCatalogs, writeLanguageCatalogs };
