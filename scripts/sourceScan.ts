// Reads the app's source the way the catalog tests need it: the literal texts handed
// to the translator, and the texts a screen would show without passing through it.
// Parses with TypeScript, so comments, types and look-alike code never count.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface Finding {
  file: string;
  line: number;
  text: string;
}

const TEST_FILE = /\.(?:test|measure)\.tsx?$/;

/** The app's own TypeScript files under a folder, without tests and test helpers. */
function appSourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'test' || name === '__tests__' ? [] : appSourceFiles(path);
    return /\.tsx?$/.test(name) && !TEST_FILE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function parse(code: string, fileName: string): ts.SourceFile {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind);
}

/** A call of the translator: `t(…)` or `something.t(…)`. */
function isTranslatorCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (ts.isIdentifier(callee) && callee.text === 't') || (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
}

/**
 * The string literals an expression can end up as, looking through parentheses, `a ? b : c`,
 * `a && b`, `a ?? b`, `as` casts and template texts, but never into calls, where the
 * value is no longer the literal (a `t(…)` call is how a text is meant to arrive).
 */
function literalLeaves(node: ts.Expression): ts.Node[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node];
  if (ts.isTemplateExpression(node)) {
    return [node.head, ...node.templateSpans.flatMap((span) => [...literalLeaves(span.expression), span.literal])];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalLeaves(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalLeaves(node.whenTrue), ...literalLeaves(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (operator === ts.SyntaxKind.PlusToken) return [...literalLeaves(node.left), ...literalLeaves(node.right)];
    if (
      operator === ts.SyntaxKind.AmpersandAmpersandToken ||
      operator === ts.SyntaxKind.BarBarToken ||
      operator === ts.SyntaxKind.QuestionQuestionToken
    ) {
      return [...literalLeaves(node.left), ...literalLeaves(node.right)];
    }
  }
  return [];
}

function leafText(node: ts.Node): string {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) return node.text;
  return '';
}

/** Every literal text handed to the translator as its first argument, branches of `a ? 'x' : 'y'` included. */
export function translatedLiterals(code: string, fileName = 'file.tsx'): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (isTranslatorCall(node) && node.arguments.length > 0) {
      for (const leaf of literalLeaves(node.arguments[0])) {
        if (ts.isStringLiteral(leaf) || ts.isNoSubstitutionTemplateLiteral(leaf)) found.push(leaf.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(code, fileName));
  return found;
}

/**
 * Props and option fields that a person reads or hears: labels, hints, placeholders, titles,
 * and the `text` of a dialog's button.
 */
const SHOWN_NAME = /(?:label|hint|placeholder|title|description)$|^(?:text|message|aria-valuetext)$/i;

/** Fields of a table written outside JSX (`{ label: 'Claro' }`) whose texts are shown later. */
const TABLE_NAME = /(?:label|hint|placeholder|title|description)$/i;

/**
 * Texts the screens show as they are in every language, each for its reason. A text with
 * no letter (emojis, numbers, " / ") never needs a place here.
 */
const UNTRANSLATED_ALLOWED: readonly string[] = [
  // Each language's own name, read by someone looking for theirs.
  'Português (Brasil)',
  'English',
  'Español',
  'Français',
  // An outside service keeps its name; the arrow marks a page that opens in the browser.
  '↗ GitHub Sponsors',
  'GitHub Sponsors',
  // The app's name before its version number.
  'Calmori v',
  // The symbol of seconds after a number, the same in every language.
  's',
];

const hasLetter = (text: string) => /\p{L}/u.test(text);

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

/**
 * Texts with letters that a screen would show without the translator: JSX text, literals in
 * `{…}` children, literals given to a label, hint, placeholder or title prop (or such a field
 * of an object written inside JSX or a dialog's call: a header's options, a dialog's buttons),
 * and literals of a table's label or title field that are not catalog keys (a key there is
 * translated where it is shown, which its `SourceText` type makes sure of).
 */
export function untranslatedTexts(
  code: string,
  fileName = 'file.tsx',
  isSourceText: (text: string) => boolean = () => false,
): Finding[] {
  const source = parse(code, fileName);
  const found: Finding[] = [];
  const report = (node: ts.Node, raw: string) => {
    const text = raw.replace(/\s+/g, ' ').trim();
    if (!hasLetter(text) || UNTRANSLATED_ALLOWED.includes(text)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ file: fileName, line: line + 1, text });
  };
  const reportLeaves = (expression: ts.Expression | undefined) => {
    if (expression) for (const leaf of literalLeaves(expression)) report(leaf, leafText(leaf));
  };
  const visit = (node: ts.Node, insideJsx: boolean) => {
    if (ts.isJsxText(node)) {
      report(node, node.text);
    } else if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      reportLeaves(node.expression);
    } else if (ts.isJsxAttribute(node)) {
      const name = propertyName(node.name);
      if (name && SHOWN_NAME.test(name) && node.initializer) {
        if (ts.isStringLiteral(node.initializer)) report(node.initializer, node.initializer.text);
        else if (ts.isJsxExpression(node.initializer)) reportLeaves(node.initializer.expression);
      }
    } else if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      if (name && insideJsx && SHOWN_NAME.test(name)) reportLeaves(node.initializer);
      else if (name && TABLE_NAME.test(name)) {
        for (const leaf of literalLeaves(node.initializer)) if (!isSourceText(leafText(leaf))) report(leaf, leafText(leaf));
      }
    } else if (ts.isCallExpression(node) && isShowAlert(node)) {
      for (const argument of node.arguments) reportLeaves(argument);
    }
    const nextInsideJsx = insideJsx || ts.isJsxAttribute(node) || isShowAlert(node);
    ts.forEachChild(node, (child) => visit(child, nextInsideJsx));
  };
  visit(source, false);
  return found;
}

/** A dialog: `showAlert(…)`, `Alert.alert(…)` or an injected `showAlert`. */
function isShowAlert(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'showAlert';
  return ts.isPropertyAccessExpression(callee) && ['alert', 'showAlert'].includes(callee.name.text);
}

/** Reads every app file under a folder and applies a scan to each. */
export function scanFolder<T>(folder: string, scan: (code: string, fileName: string) => T[]): T[] {
  return appSourceFiles(folder).flatMap((file) => scan(readFileSync(file, 'utf8'), file));
}

/** Looks like words for a person: a letter, and a space or a letter beyond ASCII. */
const looksLikeWords = (text: string) => /\p{L}/u.test(text) && (/\s/.test(text) || /[^\x00-\x7F]/.test(text.replace(/[^\p{L}]/gu, '')));

/** Values of a style: shadows, fonts and the like are not texts. */
const STYLE_NAME = /shadow|font|transform|transition|animation/i;

function isInsideCall(node: ts.Node, matches: (call: ts.CallExpression | ts.NewExpression) => boolean): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && matches(parent)) return true;
    if (ts.isFunctionLike(parent)) return false;
  }
  return false;
}

const calleeText = (call: ts.CallExpression | ts.NewExpression) => call.expression.getText();

/**
 * Literals that read like words for a person and are neither catalog keys nor allowed: a text
 * kept in a variable or returned by a helper and shown later would otherwise reach a screen in
 * Portuguese with no entry at all. Error messages for the app's own code and styles do not count.
 */
export function unkeyedTexts(code: string, fileName: string, isSourceText: (text: string) => boolean): Finding[] {
  const source = parse(code, fileName);
  const found: Finding[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && looksLikeWords(node.text)) {
      const parent = node.parent;
      const skipped =
        isSourceText(node.text) ||
        UNTRANSLATED_ALLOWED.includes(node.text) ||
        ts.isImportDeclaration(parent) ||
        ts.isExportDeclaration(parent) ||
        ts.isLiteralTypeNode(parent) ||
        (ts.isPropertyAssignment(parent) && STYLE_NAME.test(propertyName(parent.name) ?? '')) ||
        isInsideCall(node, (call) => ts.isNewExpression(call) && /Error$/.test(calleeText(call))) ||
        isInsideCall(node, (call) => calleeText(call) === 'StyleSheet.create');
      if (!skipped) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ file: fileName, line: line + 1, text: node.text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
