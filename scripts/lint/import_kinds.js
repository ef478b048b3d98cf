// Two rules of eslint-plugin-import with the other reading of type-only imports:
// - `no-cycle` counts them (the plugin leaves them out of its import graph, so a cycle made of
//   `import type` went unseen). The graph of the files a linted file reaches is read with this
//   module as their parser: the TypeScript parser with every import read as a value import.
// - `no-restricted-paths` lets them through: a type adds no run-time edge and no bundle weight,
//   and the app-wide state names the records it holds.
const tsParser = require('@typescript-eslint/parser');
const { rules } = require('eslint-plugin-import');

function asValueImport(node) {
  if (node.type === 'ImportDeclaration') {
    return {
      ...node,
      importKind: 'value',
      specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
    };
  }
  if (node.type === 'ExportAllDeclaration') return { ...node, exportKind: 'value' };
  return node;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  result.ast.body = result.ast.body.map(asValueImport);
  return result;
}

/** `rule` with each import or re-export declaration passed through `map` (undefined: skipped). */
function withDeclarations(rule, map) {
  return {
    meta: rule.meta,
    create(context) {
      const visitor = rule.create(context);
      const wrapped = { ...visitor };
      for (const type of ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration']) {
        if (!visitor[type]) continue;
        wrapped[type] = (node) => {
          const mapped = map(node);
          if (mapped) visitor[type](mapped);
        };
      }
      return wrapped;
    },
  };
}

module.exports = {
  parseForESLint,
  meta: { name: 'import-kinds' },
  rules: {
    'no-cycle': withDeclarations(rules['no-cycle'], asValueImport),
    'no-restricted-paths': withDeclarations(rules['no-restricted-paths'], (node) =>
      isTypeOnly(node) ? undefined : node,
    ),
  },
};
