/**
 * Two lint rules decide what a module may import and how it writes the path. The boundaries rule
 * splits its zones by allowTypeImports and runs the import plugin's path rule once per non-empty
 * group, each under a derived context; for the second group, reports on type-only imports are
 * dropped. The resulting visitors are merged into one. The no-climbing rule collects module
 * strings itself and judges each path by where it lands relative to srcDir.
 */
const path = require('node:path');

const { rules: importRules } = require('eslint-plugin-import');

const restrictedPaths = importRules['no-restricted-paths'];

/** True for `import type …`, `import { type A, type B } …` and `export type … from`. */
function isTypeOnly(source) {
  const statement = source.parent;
  if (!statement) return false;
  if (statement.type === 'ImportDeclaration') {
    if (statement.importKind === 'type') return true;
    const specifiers = statement.specifiers ?? [];
    // The length check matters because every() is true for an empty list: a bare import 'x' has no
    // specifiers, yet it loads the module. One value among the types, as in { type A, b }, also
    // makes the import count as real.
    return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type');
  }
  if (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') {
    return statement.exportKind === 'type';
  }
  // The string in import() or require has an expression as its parent, so it ends here and is
  // treated as loading the module.
  return false;
}

/**
 * Object.create leaves ESLint's own context untouched and lets every other lookup, such as the
 * file name and settings, reach it through the prototype. Spreading options[0] keeps basePath.
 */
function withOptions(context, zones, report) {
  return Object.create(context, {
    options: { value: [{ ...context.options[0], zones }] },
    report: { value: report },
  });
}

/**
 * Both runs of the path rule listen to the same node types, so a plain Object.assign would keep
 * only the last handler and silence the strict zones. Chaining calls them in argument order.
 */
function mergeVisitors(...visitors) {
  const merged = {};
  for (const visitor of visitors) {
    for (const [key, handler] of Object.entries(visitor)) {
      const before = merged[key];
      merged[key] = before
        ? (node) => {
            before(node);
            handler(node);
          }
        : handler;
    }
  }
  return merged;
}

/**
 * import/no-restricted-paths (static imports, `import()` and `require`, relative paths resolved), plus
 * `allowTypeImports` on a zone: a type-only import of it erases at build time, so it joins no modules.
 */
const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Which folders a folder may import, in every import form.' },
    schema: [{ type: 'object' }],
  },
  create(context) {
    const { zones = [] } = context.options[0] ?? {};
    const strip = (list) => list.map(({ allowTypeImports: _, ...zone }) => zone);
    const strict = zones.filter((z) => !z.allowTypeImports);
    const typesAllowed = zones.filter((z) => z.allowTypeImports);
    const visitors = [];
    if (strict.length > 0) {
      visitors.push(
        restrictedPaths.create(
          withOptions(context, strip(strict), (descriptor) => context.report(descriptor)),
        ),
      );
    }
    if (typesAllowed.length > 0) {
      visitors.push(
        restrictedPaths.create(
          withOptions(context, strip(typesAllowed), (descriptor) => {
            if (!isTypeOnly(descriptor.node)) context.report(descriptor);
          }),
        ),
      );
    }
    return mergeVisitors(...visitors);
  },
};

/** The module string of every import form: static, re-export, `import()` and `require`. */
function importSources(check) {
  // Computed arguments, as in import(name), are skipped, so check can rely on a string value.
  const literal = (node) => node && node.type === 'Literal' && typeof node.value === 'string';
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => node.source && check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => literal(node.source) && check(node.source),
    TSImportEqualsDeclaration: (node) =>
      node.moduleReference.type === 'TSExternalModuleReference' && check(node.moduleReference.expression),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && literal(node.arguments[0])) {
        check(node.arguments[0]);
      }
    },
  };
}

/** A relative path that leaves its folder for somewhere else in `srcDir` goes through the @/ alias. */
const noClimbing = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Reach other folders of src through the @/ alias, never with ../.' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: { climbing: 'Import through the @/ alias instead of climbing with ../ ("{{source}}").' },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir;
    const file = context.physicalFilename ?? context.filename;
    return importSources((source) => {
      const value = source.value;
      // Looking for a whole .. segment also catches ./../quiz/Quiz, which starts like a path
      // inside the folder.
      if (!/^\.\.?\//.test(value) || !value.split('/').includes('..')) return;
      const target = path.resolve(path.dirname(file), value);
      // A target outside srcDir has no @/ form: sample-content at the project root gives
      // ../sample-content and is let through. Without srcDir, every climbing path is reported.
      if (srcDir && path.relative(srcDir, target).startsWith('..')) return;
      context.report({ node: source, messageId: 'climbing', data: { source: value } });
    });
  },
};

module.exports = { boundaries, noClimbing, isTypeOnly };
