/*
 * Feeds a small sample module, held as text, through the plugin and checks the outcome from two
 * sides. One side executes the module before and after the rewrite and compares what it exports;
 * the other matches patterns against the printed code. The file path handed to Babel decides
 * whether the plugin acts, so the last case only swaps that path.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the CommonJS file Babel loads
const plugin = require('./exportListToDeclarations');

const IN_PACKAGE = '/app/node_modules/valibot/dist/index.mjs';

/**
 * Config lookup is off so that this plugin alone shapes the output, and `compact: false` keeps the
 * spacing the patterns below rely on.
 */
const rewrite = (code: string, filename = IN_PACKAGE) =>
  transformSync(code, { filename, plugins: [plugin], babelrc: false, configFile: false, compact: false })?.code ?? '';

/** Runs an ES module's text as a function and returns its exports by name. */
function exportsOf(code: string): Record<string, unknown> {
  // `new Function` parses its text as a function body, where `export` is a syntax error, so the
  // module becomes CommonJS first.
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', commonJs ?? '')(module, module.exports);
  return module.exports;
}

// A package's closing export list: a schema that names itself, one used by another, a name kept
// under an alias, a reserved word, and a name the module also reads as a global.
const PACKAGE = `
function string(message) { return { kind: 'schema', reference: string, message }; }
function optional(wrapped) { return { kind: 'schema', reference: optional, wrapped, fallback: undefined }; }
function nullish(wrapped) { return optional(wrapped); }
const null_ = () => ({ kind: 'schema', type: 'null' });
const undefined_ = () => ({ kind: 'schema', type: 'undefined' });
class ValiError extends Error {}
export { string, optional, nullish, null_ as null, null_, undefined_ as undefined, ValiError };
`;

test('every export keeps its name and its value, and the module still runs', () => {
  const before = exportsOf(PACKAGE);
  const after = exportsOf(rewrite(PACKAGE));
  expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  // `nullish` calls `optional` inside the module, so this reference matches the export only if the
  // rename reached inner uses as well.
  const schema = (after.nullish as (w: unknown) => { reference: unknown; fallback: unknown })('inner');
  expect(schema.reference).toBe(after.optional);
  expect(schema.fallback).toBeUndefined();
  expect((after.string as () => { reference: unknown })().reference).toBe(after.string);
  expect(new (after.ValiError as new () => Error)()).toBeInstanceOf(Error);
});

test.each([
  ['a self-naming schema', /export const string = _string;/],
  ['a schema another one calls', /export const optional = _optional;/],
  ['a class', /export const ValiError = _ValiError;/],
])('%s is exported by a declaration that nothing in the module names', (_, declaration) => {
  const code = rewrite(PACKAGE);
  expect(code).toMatch(declaration);
  const name = declaration.source.match(/const (\w+)/)?.[1] ?? '';
  // An underscore counts as a word character, so `\bstring\b` skips `_string`: the single match
  // left is the declaration itself.
  expect(code.match(new RegExp(`\\b${name}\\b`, 'g'))).toHaveLength(1);
});

test.each([
  ['a reserved word', 'null'],
  ['a global the module reads', 'undefined'],
])('%s stays in an export list', (_, name) => {
  // `[^}]*` keeps the match inside one pair of braces.
  expect(rewrite(PACKAGE)).toMatch(new RegExp(`export \\{[^}]*\\bas ${name}\\b`));
  expect(rewrite(PACKAGE)).not.toMatch(new RegExp(`const ${name} =`));
});

test('a module of another package is left as it was', () => {
  const code = rewrite(PACKAGE, '/app/node_modules/other/index.mjs');
  expect(code).toMatch(/export \{\s*string,\s*optional,\s*nullish,\s*null_ as null,\s*null_,\s*undefined_ as undefined,\s*ValiError\s*\}/);
  expect(code).not.toMatch(/export const/);
});
