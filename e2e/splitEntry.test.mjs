// The export step that cuts the entry script into deferred parts: the parts run as the whole did, in
// order, cut only between modules; exports it cannot split safely are refused or left whole.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, cutPoints, splitEntry } from '../scripts/split-entry.mjs';

const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-0123abcd.js`;

// A small bundle in the shape the bundler writes: runtime lines, one line per module, start-up calls.
function bundle(modules) {
  return [
    'var __BUNDLE_START_TIME__=0;',
    'var defs={},log=[];function __d(f,id){defs[id]=f}function __r(id){defs[id](log)}',
    ...modules.map((body, id) => `__d(function(log){${body}},${id});`),
    '__r(0);',
  ].join('\n');
}

function exportDir(code, { map = false } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(path.join(dist, ENTRY), code);
  if (map) fs.writeFileSync(path.join(dist, `${ENTRY}.map`), '{}');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><link rel="preload" href="/font.ttf"><script src="${ENTRY}" defer></script></head><body></body></html>`,
  );
  return dist;
}

// Runs the page's scripts in document order in one context, as the browser runs deferred scripts.
function runPage(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const context = vm.createContext({});
  for (const src of srcs) vm.runInContext(fs.readFileSync(path.join(dist, src), 'utf8'), context);
  return { srcs, log: Array.from(vm.runInContext('log', context)) };
}

const MODULES = Array.from(
  { length: 12 },
  (_, i) => `log.push(${i});${i < 11 ? `defs[${i + 1}](log);` : ''}/*${'x'.repeat(40 * (i + 1))}*/`,
);

describe('splitting the entry script', () => {
  test('the parts replace the entry in order and start the app as the whole did', () => {
    const code = bundle(MODULES);
    const dist = exportDir(code);
    const whole = runPage(dist).log;

    const names = splitEntry(dist, { parts: 3 });
    assert.equal(names.length, 3);
    const { srcs, log } = runPage(dist);
    assert.deepEqual(srcs, names);
    assert.deepEqual(log, whole);
    assert.ok(!fs.existsSync(path.join(dist, ENTRY)), 'the whole entry is gone');
    // Each part opens with the compile hint (a comment); beside it nothing is added or lost.
    const parts = names.map((n) => {
      const text = fs.readFileSync(path.join(dist, n), 'utf8');
      assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${n} opens with the compile hint`);
      return text.slice(COMPILE_HINT.length);
    });
    assert.equal(parts.join(''), code, 'nothing added or lost');
    assert.ok(parts[0].startsWith('var __BUNDLE_START_TIME__'), 'the runtime comes first');
    assert.ok(parts[2].endsWith('__r(0);'), 'the start-up call comes last');
    assert.ok(fs.readFileSync(path.join(dist, 'index.html'), 'utf8').includes('<link rel="preload"'));
    // Run again on the split export: nothing to do.
    assert.deepEqual(splitEntry(dist), []);
  });

  test('cuts fall between modules, at about equal sizes', () => {
    const lines = bundle(MODULES).split('\n');
    for (const parts of [1, 2, 3, 5]) {
      const cuts = cutPoints(lines, parts);
      assert.equal(cuts.length, parts - 1, `${parts} parts`);
      for (const cut of cuts) {
        assert.ok(lines[cut - 1].startsWith('__d(') && lines[cut].startsWith('__d('), `cut ${cut}`);
      }
    }
    const [first, second] = cutPoints(lines, 3);
    const size = (from, to) => lines.slice(from, to).join('\n').length;
    const total = size(0, lines.length);
    for (const part of [size(0, first), size(first, second), size(second, lines.length)]) {
      assert.ok(part > total / 6 && part < total / 2, `part of ${part} in ${total}`);
    }
  });

  test('a module written over several lines is never cut through', () => {
    // Module 6 holds a template string whose second line starts like a module: a cut by lines alone
    // would fall inside it.
    const modules = [...MODULES];
    modules[6] = `log.push(6);/*${'y'.repeat(4000)}*/log.push(\`\n__d(not a module line\`.length);defs[7](log);`;
    const code = bundle(modules);
    const lines = code.split('\n');
    const inside = lines.findIndex((line) => line.startsWith('__d(not a module'));
    assert.deepEqual(cutPoints(lines, 2), [inside], 'by lines alone the cut falls inside the module');

    const dist = exportDir(code);
    const whole = runPage(dist).log;
    const names = splitEntry(dist, { parts: 2 });
    assert.equal(names.length, 2);
    assert.deepEqual(runPage(dist).log, whole);
    assert.ok(fs.readFileSync(path.join(dist, names[0]), 'utf8').includes('__d(not a module line'));
  });

  test('an export with source maps stays whole; a page without an entry fails the build', () => {
    const mapped = exportDir(bundle(MODULES), { map: true });
    assert.deepEqual(splitEntry(mapped), []);
    assert.ok(fs.existsSync(path.join(mapped, ENTRY)));

    const bare = exportDir(bundle(MODULES));
    fs.writeFileSync(path.join(bare, 'index.html'), '<html><body></body></html>');
    assert.throws(() => splitEntry(bare), /no entry script/);

    const noModules = exportDir('var a=1;\n__r(0);');
    assert.throws(() => splitEntry(noModules), /defines no modules/);
  });
});
