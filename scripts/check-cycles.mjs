#!/usr/bin/env node
// Fails when modules of src import each other round in a circle, on any platform. Every form that
// runs a module counts: static imports and re-exports, import() and require (a lazy import still
// joins the circle once it runs). Type-only imports erase and do not count. Modules resolve as the
// bundler picks them: the @/ alias and each platform's file suffixes.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const ts = require('typescript');

// Imports that may close a circle, each with why. The check fails on a circle none of them opens,
// and on an entry that no longer names an import.
export const ALLOWED = [
  // The one chunk loaded after the first screen holds the stacks and screens; these import the loader
  // of that same chunk to pick what they draw or run next. Each runs only after the chunk has loaded.
  {
    from: 'src/navigation/registry.ts',
    to: 'src/app/deferred.ts',
    why: "the lazy registry's entries are picked from the deferred chunk, whose stacks draw registry entries",
  },
  {
    from: 'src/features/ipa-test/ipaTestSlice.ts',
    to: 'src/app/deferred.ts',
    why: 'the test service that builds a test comes with the deferred chunk that holds its screen',
  },
  {
    from: 'src/features/pronunciation/homeAds.web.tsx',
    to: 'src/app/deferred.ts',
    why: "in the browser the home's banner and entry counter come with the deferred chunk",
  },
  {
    from: 'src/features/pronunciation/HomeFlatList.web.tsx',
    to: 'src/app/deferred.ts',
    why: "in the browser the home's list code comes with the deferred chunk",
  },
];

export const PLATFORMS = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

const SUFFIX = /\.(web|native|ios|android)$/;
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function compilerOptions() {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile).options;
}

/** The module names a file runs: every import form that is not type-only. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const typeOnlyImport = (clause) => {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((e) => e.isTypeOnly)
    );
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!typeOnlyImport(node.importClause)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !node.isTypeOnly) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (!node.isTypeOnly && ts.isExternalModuleReference(ref) && ts.isStringLiteral(ref.expression)) {
        found.push(ref.expression.text);
      }
      return;
    }
    if (ts.isTypeNode(node)) return; // `typeof import('…')` names a type only
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const lazy =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (lazy && first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The import graph of src on one platform: file → files it runs, relative to the root. */
export function importGraph(suffixes, files = sourceFiles(path.join(root, 'src'))) {
  const options = { ...compilerOptions(), moduleSuffixes: suffixes };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);
  const resolve = (name, from) => {
    const { resolvedModule } = ts.resolveModuleName(name, from, options, host, cache);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) return undefined;
    const file = resolvedModule.resolvedFileName;
    return file.endsWith('.d.ts') || !file.startsWith(path.join(root, 'src')) ? undefined : file;
  };
  // The file the bundler takes for each module name on this platform.
  const modules = new Set();
  for (const file of files) {
    const base = file.replace(/\.tsx?$/, '').replace(SUFFIX, '');
    const picked = resolve(`./${path.basename(base)}`, path.join(path.dirname(base), 'index.ts'));
    if (picked) modules.add(picked);
  }
  const graph = new Map();
  for (const file of modules) {
    const targets = new Set();
    for (const name of runtimeImports(file, fs.readFileSync(file, 'utf8'))) {
      const target = resolve(name, file);
      if (target) targets.add(relative(target));
    }
    graph.set(relative(file), targets);
  }
  return graph;
}

/** Strongly connected groups of more than one module (or a module that imports itself). */
export function cycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);
  return groups;
}

/** One path round a group, to show where it closes. */
function loopThrough(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return group;
}

export function check() {
  const problems = [];
  const used = new Set();
  for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
    const graph = importGraph(suffixes);
    for (const { from, to } of ALLOWED) {
      if (graph.get(from)?.delete(to)) used.add(`${from} → ${to}`);
    }
    for (const group of cycles(graph)) {
      problems.push(
        `${platform}: ${group.length} modules import each other, e.g.\n  ${loopThrough(graph, group).join('\n  → ')}`,
      );
    }
  }
  for (const { from, to } of ALLOWED) {
    if (!used.has(`${from} → ${to}`)) problems.push(`ALLOWED names ${from} → ${to}, which no longer imports`);
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = check();
  if (problems.length > 0) {
    console.error(`Import cycles (break them, or allow the closing import in ALLOWED, with why):\n`);
    console.error(problems.join('\n\n'));
    process.exit(1);
  }
  console.log('No import cycles beyond the allowed ones.');
}
