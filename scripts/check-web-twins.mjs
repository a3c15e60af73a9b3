#!/usr/bin/env node
// Fails when a browser file (`x.web.ts`) and its twin for phones (`x.ts`, or `x.native.ts`) export
// different names: an importer compiles against one of them and runs against the other.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');

// Names one file of a pair may export alone, each with why.
const ALLOWED = {
  // Read by the browser drivers' tests through the file's own path, never through the shared name.
  'src/platform/device/hardware.web.ts': ['hardwareOf'],
  'src/platform/device/locale.web.ts': ['resetLocaleCacheForTests'],
};

function webFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each browser file with its phone twin; a browser-only file has none. */
export function twins(files = webFiles(path.join(root, 'src'))) {
  return files.flatMap((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const twin = ['.native.ts', '.native.tsx', '.ts', '.tsx'].map((ext) => base + ext).find(fs.existsSync);
    return twin ? [{ web, twin }] : [];
  });
}

export function differences(pairs = twins()) {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile);
  const program = ts.createProgram(
    pairs.flatMap(({ web, twin }) => [web, twin]),
    options,
  );
  const checker = program.getTypeChecker();
  const exportsOf = (file) => {
    const symbol = checker.getSymbolAtLocation(program.getSourceFile(file));
    return new Set(symbol ? checker.getExportsOfModule(symbol).map((s) => s.name) : []);
  };
  const rel = (file) => path.relative(root, file);
  return pairs.flatMap(({ web, twin }) => {
    const webNames = exportsOf(web);
    const twinNames = exportsOf(twin);
    const alone = new Set([...(ALLOWED[rel(web)] ?? []), ...(ALLOWED[rel(twin)] ?? [])]);
    const onlyWeb = [...webNames].filter((n) => !twinNames.has(n) && !alone.has(n));
    const onlyTwin = [...twinNames].filter((n) => !webNames.has(n) && !alone.has(n));
    if (onlyWeb.length === 0 && onlyTwin.length === 0) return [];
    return [
      [
        `${rel(web)} and ${rel(twin)} differ:`,
        onlyWeb.length > 0 ? `  only in the browser file: ${onlyWeb.join(', ')}` : '',
        onlyTwin.length > 0 ? `  only in the phone file: ${onlyTwin.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('\n'),
    ];
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const pairs = twins();
  const found = differences(pairs);
  if (found.length > 0) {
    console.error(found.join('\n'));
    process.exit(1);
  }
  console.log(`${pairs.length} browser files export the same names as their phone twins.`);
}
