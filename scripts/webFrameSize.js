// On the web, the stack's frame-size provider measures its frame with getBoundingClientRect in its
// first effect, which runs inside the first commit and forces the page's whole layout (fonts and
// emoji included) before the first text is in the page. Its ResizeObserver reports the same size
// at the next rendering step, before the first paint, so the web build uses a copy of the module
// without that first measure. metro.config.js points the web's imports of it here.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const MODULE = 'build/react-navigation/elements/useFrameSize.js';
// The measure as the module writes it (expo-router 58): the rest of the effect stays as it is.
const FIRST_MEASURE = /\n(\s*)const rect = elementRef\.current\.getBoundingClientRect\(\);\n\s*onChange\(\{\n\s*width: rect\.width,\n\s*height: rect\.height\n\s*\}\);\n/;

/** The module's source without its first measure, or null when the module no longer has it. */
function withoutFirstMeasure(source) {
  if (!FIRST_MEASURE.test(source) || !source.includes('new ResizeObserver(')) return null;
  return source.replace(
    FIRST_MEASURE,
    '\n$1// The ResizeObserver below reports the first size before the first paint.\n',
  );
}

/**
 * Writes the copy into `folder` and returns `{ original, copy }` (absolute paths), or null with a
 * warning when the installed expo-router changed the module: the web then uses it as it is.
 */
function writeFrameSizeModule(root, folder) {
  const original = join(dirname(require.resolve('expo-router/package.json', { paths: [root] })), MODULE);
  const copySource = withoutFirstMeasure(readFileSync(original, 'utf8'));
  if (copySource === null) {
    console.warn(`${original} has changed: the web keeps its first frame measure.`);
    return null;
  }
  const copy = join(folder, 'useFrameSize.js');
  mkdirSync(folder, { recursive: true });
  if (!existsSync(copy) || readFileSync(copy, 'utf8') !== copySource) writeFileSync(copy, copySource);
  return { original, copy };
}

module.exports = { withoutFirstMeasure, writeFrameSizeModule };
