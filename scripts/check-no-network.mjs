#!/usr/bin/env node
// Fails when app code names a network API. The app promises caregivers it sends
// nothing anywhere, and the package holds no INTERNET permission to catch a slip
// only at run time. Parses with TypeScript, so comments and texts never count.
//
//   node scripts/check-no-network.mjs [folder ...]   (default: src)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const NETWORK_NAMES = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);
export const NETWORK_MODULES = new Set(['expo/fetch']);

const SOURCE = /\.(?:[cm]?[jt]s|[jt]sx)$/;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const TEST_FOLDERS = new Set(['__tests__', '__mocks__', 'test']);

function scriptKind(fileName) {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (/\.[cm]?js$/.test(fileName)) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/** Every use of a network API in one file's text, as { line, column, name } (1-based). */
export function findNetworkUse(text, fileName = 'file.ts') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, scriptKind(fileName));
  const found = [];
  const report = (node, name) => {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ line: line + 1, column: character + 1, name });
  };
  const visit = (node) => {
    if ((ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) && NETWORK_NAMES.has(node.text)) {
      report(node, node.text);
    } else if (
      ts.isElementAccessExpression(node) &&
      ts.isStringLiteralLike(node.argumentExpression) &&
      NETWORK_NAMES.has(node.argumentExpression.text)
    ) {
      report(node.argumentExpression, node.argumentExpression.text);
    } else if (ts.isStringLiteralLike(node) && NETWORK_MODULES.has(node.text) && isModuleName(node)) {
      report(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function isModuleName(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return parent.moduleSpecifier === node;
  if (ts.isExternalModuleReference(parent)) return true;
  // require('…'), import('…'), jest.mock('…') and the like.
  return ts.isCallExpression(parent) && parent.arguments[0] === node;
}

/** App source files below a folder, leaving tests and test helpers out. */
export function appSourceFiles(folder) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!TEST_FOLDERS.has(entry.name) && entry.name !== 'node_modules') walk(full);
      } else if (SOURCE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(folder);
  return files.sort();
}

function main(args) {
  const folders = args.length > 0 ? args : ['src'];
  const files = [];
  for (const folder of folders) {
    if (!statSync(folder, { throwIfNoEntry: false })?.isDirectory()) {
      console.error(`check-no-network: ${folder} is not a folder`);
      return 2;
    }
    files.push(...appSourceFiles(folder));
  }
  if (files.length === 0) {
    // A wrong path must not pass as a clean tree.
    console.error(`check-no-network: no source files in ${folders.join(', ')}`);
    return 2;
  }
  let problems = 0;
  for (const file of files) {
    for (const use of findNetworkUse(readFileSync(file, 'utf8'), file)) {
      console.error(`${file}:${use.line}:${use.column}: uses ${use.name}, but the app must open no network connection`);
      problems += 1;
    }
  }
  if (problems > 0) {
    console.error(`check-no-network: ${problems} network use(s) found`);
    return 1;
  }
  console.log(`check-no-network: ${files.length} files checked, no network use`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
