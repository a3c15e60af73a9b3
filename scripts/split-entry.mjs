#!/usr/bin/env node
// Splits the web export's entry script into a few deferred scripts, cut between modules.
//
// Chromium parses each script on a background thread of its own while it arrives, and runs deferred
// scripts in document order. One 1.1 MB entry is parsed by one thread before any of it runs; in parts,
// the first part runs while the later ones are still being parsed. The parts only register modules,
// and the last one, which holds the start-up calls, runs after all of them.
//
// Each part opens with V8's compile hint `//# allFunctionsCalledOnLoad`: its functions are compiled on
// that background thread as well, instead of one by one on the main thread when first called. Nearly
// every function of the entry runs while the first screen is built (module set-up, then its first
// render); measured with the first-screen benchmark, the home's text entered the page 266 → 193 ms
// (median of 9 loads) and was painted 327 → 258 ms. The deferred and lazy chunks stay lazily compiled.
// With that compiling on the parse threads, four parts paint the text sooner than three (median ratios
// to the blank app 2.79–2.85 against 2.93 in the same hour; two parts 3.15, five 2.78).
//
//   node scripts/split-entry.mjs [dist] [--parts 4]
//
// An export with source maps is left whole: its map describes the one file.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

export const DEFAULT_PARTS = 4;

/** The first line of every part: compile all of its functions up front (see above). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ENTRY_TAG = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/g;
const SPLIT_TAG = /<script\b[^>]*\bsrc="[^"]*\/index-[0-9a-f]+-\d+\.js"/;

function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/**
 * Line indexes where a new part starts: between two module definitions, at about equal sizes, and only
 * where the part before the cut parses on its own (a module whose text runs over several lines is never
 * cut through). The runtime before the first module stays in the first part, the start-up calls after
 * the last module in the last.
 */
export function cutPoints(lines, parts, parses = () => true) {
  const isModule = (line) => line.startsWith('__d(');
  const first = lines.findIndex(isModule);
  if (first < 0) throw new Error('the entry script defines no modules');
  const total = lines.reduce((n, line) => n + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length - 1 && cuts.length < parts - 1; i += 1) {
    size += lines[i].length + 1;
    const boundary = i >= first && isModule(lines[i]) && isModule(lines[i + 1]);
    if (!boundary || size < (total * (cuts.length + 1)) / parts) continue;
    if (parses(lines.slice(cuts.at(-1) ?? 0, i + 1).join('\n'))) cuts.push(i + 1);
  }
  return cuts;
}

function parsesAlone(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/** Splits the entry of the export in `dist`; returns the new files' names (none when left whole). */
export function splitEntry(dist, { parts = DEFAULT_PARTS, log = () => {} } = {}) {
  const pages = htmlFiles(dist);
  const entries = new Set();
  for (const page of pages) {
    for (const match of fs.readFileSync(page, 'utf8').matchAll(ENTRY_TAG)) entries.add(match[1]);
  }
  if (entries.size === 0) {
    if (pages.some((page) => SPLIT_TAG.test(fs.readFileSync(page, 'utf8')))) {
      log('the entry script is already split');
      return [];
    }
    throw new Error(`no entry script in the pages of ${dist}`);
  }
  if (entries.size > 1) throw new Error(`more than one entry script: ${[...entries].join(', ')}`);
  const [src] = entries;
  const file = path.join(dist, src);
  const code = fs.readFileSync(file, 'utf8');
  if (fs.existsSync(`${file}.map`) || code.includes('//# sourceMappingURL=')) {
    log('the export has source maps: the entry script stays whole');
    return [];
  }
  const lines = code.split('\n');
  const bounds = [0, ...cutPoints(lines, parts, parsesAlone), lines.length];
  const texts = bounds.slice(0, -1).map((from, p) => {
    const text = lines.slice(from, bounds[p + 1]).join('\n');
    return p < bounds.length - 2 ? `${text}\n` : text;
  });
  const names = texts.map((_, p) => src.replace(/\.js$/, `-${p + 1}.js`));
  // Each part before a cut was parsed when the cut was chosen; the last one must parse as well before
  // anything is written.
  new vm.Script(texts.at(-1), { filename: names.at(-1) });
  texts.forEach((text, p) => fs.writeFileSync(path.join(dist, names[p]), COMPILE_HINT + text));
  for (const page of pages) {
    const html = fs.readFileSync(page, 'utf8');
    const next = html.replace(ENTRY_TAG, (tag) => names.map((name) => tag.replace(src, name)).join(''));
    if (next !== html) fs.writeFileSync(page, next);
  }
  fs.unlinkSync(file);
  log(`entry script split into ${names.length}: ${names.map((n) => path.basename(n)).join(', ')}`);
  return names;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--parts');
  const parts = at >= 0 ? Number(args[at + 1]) : DEFAULT_PARTS;
  const dist = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--parts') ?? 'dist';
  if (!Number.isInteger(parts) || parts < 1) throw new Error(`--parts takes a whole number, not ${parts}`);
  splitEntry(path.resolve(dist), { parts, log: (line) => console.log(line) });
}
