// A lint rule that keeps file names as they are by kind, so a newcomer can tell a screen, a
// component and a module apart from the name alone:
// - src/routes/: each part is the screen's address (kebab-case, `[param]`, `+not-found`, `_layout`);
// - elsewhere in src/ and plugins/: components PascalCase, modules (hooks, helpers) camelCase,
//   a PascalCase file exports something of that case; src/test/screens/ names tests by address;
// - e2e/: kebab-case, like the screens the browser tests walk.
// After the name, only the platform and role suffixes (`.web`, `.types`, `.test`, …) may follow.
const { relative, sep } = require('node:path');

const SUFFIXES = new Set(['web', 'native', 'android', 'ios', 'types', 'test', 'measure']);
const ADDRESS = /^(?:[a-z0-9]+(?:-[a-z0-9]+)*|\[[a-z][a-zA-Z0-9]*\]|\([a-z0-9-]+\)|\+[a-z]+(?:-[a-z]+)*|_layout)$/;
const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const CAMEL = /^[a-z][a-zA-Z0-9]*$/;
const PASCAL = /^[A-Z][a-zA-Z0-9]*$/;

/** What is wrong with the name of a file at this path from the repository's root, if anything. */
function fileNameProblem(path) {
  const parts = path.split('/');
  const [base, ...suffixes] = parts.pop().split('.');
  suffixes.pop(); // the extension
  const odd = suffixes.find((suffix) => !SUFFIXES.has(suffix));
  if (odd !== undefined) return `".${odd}" is not a platform or role suffix (${[...SUFFIXES].join(', ')})`;
  const [top, layer, ...rest] = parts;
  if (top === 'e2e') return KEBAB.test(base) ? null : 'browser tests are named in kebab-case';
  if (top === 'src' && layer === 'routes') {
    const wrong = [...rest, base].find((part) => !ADDRESS.test(part));
    return wrong === undefined ? null : `"${wrong}" is not a screen address (kebab-case, [param], +name or _layout)`;
  }
  if (top !== 'src' && top !== 'plugins') return null;
  const wrongFolder = [layer, ...rest].filter((folder) => top === 'src' && folder !== undefined).find((folder) => !CAMEL.test(folder));
  if (wrongFolder !== undefined) return `folder "${wrongFolder}" is not camelCase`;
  if (top === 'src' && layer === 'test' && rest[0] === 'screens' && KEBAB.test(base)) return null;
  if (CAMEL.test(base) || PASCAL.test(base)) return null;
  return `"${base}" is neither a component (PascalCase) nor a module (camelCase)`;
}

const rule = {
  meta: { type: 'suggestion', schema: [], docs: { description: 'File names follow their kind' } },
  create(context) {
    const path = relative(context.cwd, context.filename).split(sep).join('/');
    return {
      Program(node) {
        const problem = fileNameProblem(path);
        if (problem) {
          context.report({ node, message: `File name: ${problem}.` });
          return;
        }
        const base = path.split('/').pop().split('.')[0];
        if (!PASCAL.test(base) || path.startsWith('src/routes/') || /\.test\.[jt]sx?$/.test(path)) return;
        // A PascalCase file holds components: one of its exports is named like one.
        const exported = node.body.flatMap((statement) => exportedNames(statement));
        if (!exported.some((name) => name === 'default' || PASCAL.test(name))) {
          context.report({ node, message: 'File name: a PascalCase file exports a component; name a module in camelCase.' });
        }
      },
    };
  },
};

function exportedNames(statement) {
  if (statement.type === 'ExportDefaultDeclaration') return ['default'];
  if (statement.type !== 'ExportNamedDeclaration') return [];
  const { declaration, specifiers } = statement;
  const names = specifiers.map((specifier) => specifier.exported.name);
  if (declaration?.id) names.push(declaration.id.name);
  for (const declarator of declaration?.declarations ?? []) if (declarator.id.name) names.push(declarator.id.name);
  return names;
}

module.exports = { fileNameProblem, plugin: { rules: { 'file-name': rule } } };
