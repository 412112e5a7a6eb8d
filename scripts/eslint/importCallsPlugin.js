// @ts-check
// ESLint's no-restricted-imports reads import and export statements alone, so a file could reach
// a banned module through `import()`, `require()` or `import('…')` in a type unseen. These rules
// hold those forms to the same bans, and refuse a path the lint cannot read.
//
// A jest.mock-style call names a module to stand in for, and only tests write them: its path is
// not read.

const { builtinRules } = require('eslint/use-at-your-own-risk');

const restrictedImports = /** @type {import('eslint').Rule.RuleModule} */ (
  builtinRules.get('no-restricted-imports')
);

/** @typedef {import('estree').Node & { parent?: import('estree').Node }} Node */

/** @param {Node | undefined | null} node */
const stringOf = (node) => {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked ?? undefined;
  }
  return undefined;
};

/** @param {Node} node */
const isRequireCall = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require';

/**
 * The call or expression whose value is the module, past an `await` on an `import()`.
 * @param {Node} node
 * @returns {Node}
 */
const moduleValue = (node) => (node.parent?.type === 'AwaitExpression' ? node.parent : node);

/**
 * The names a call takes from its module, as the specifiers of an import statement: a
 * destructuring or a member read names them, anything else takes the whole module, and a call
 * whose value is dropped takes nothing (as `import 'x'`).
 * @param {Node} call
 */
function specifiersOf(call) {
  const value = moduleValue(call);
  const parent = value.parent;
  const whole = [{ type: 'ImportNamespaceSpecifier', loc: call.loc }];
  if (!parent) return whole;
  if (parent.type === 'ExpressionStatement') return [];
  if (parent.type === 'MemberExpression' && parent.object === value) {
    const name = parent.computed ? stringOf(parent.property) : identifierName(parent.property);
    return name === undefined ? whole : [named(name, parent.property)];
  }
  if (parent.type === 'VariableDeclarator' && parent.init === value) {
    const target = parent.id;
    if (target.type !== 'ObjectPattern') return whole;
    if (target.properties.some((property) => property.type === 'RestElement')) return whole;
    const names = target.properties.map((property) => {
      const key = /** @type {import('estree').Property} */ (property);
      return { key, name: key.computed ? stringOf(key.key) : identifierName(key.key) };
    });
    if (names.some(({ name }) => name === undefined)) return whole;
    return names.map(({ key, name }) => named(/** @type {string} */ (name), key));
  }
  return whole;
}

/** @param {Node} node */
const identifierName = (node) => (node.type === 'Identifier' ? node.name : undefined);

/** @param {string} name @param {Node} node */
const named = (name, node) => ({
  type: 'ImportSpecifier',
  imported: { type: 'Identifier', name },
  loc: node.loc,
});

/** The path a call imports when it is an import, with the call that carries it. */
function importedPath(/** @type {Node} */ node) {
  if (node.type === 'ImportExpression') return { source: node.source };
  if (isRequireCall(node)) {
    return { source: /** @type {import('estree').CallExpression} */ (node).arguments[0] };
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const restrictedImportCalls = {
  meta: {
    type: 'problem',
    docs: { description: 'The bans of no-restricted-imports, for import() and require().' },
    schema: restrictedImports.meta?.schema,
    messages: restrictedImports.meta?.messages,
  },
  create(context) {
    const statements = /** @type {Record<string, (node: unknown) => void>} */ (
      restrictedImports.create(context)
    );
    /** Checks `path` as an import statement at `node` taking `specifiers`. */
    const check = (
      /** @type {string} */ path,
      /** @type {Node} */ node,
      /** @type {unknown[]} */ specifiers,
    ) =>
      statements.ImportDeclaration({
        type: 'ImportDeclaration',
        source: { type: 'Literal', value: path },
        specifiers,
        importKind: 'value',
        loc: node.loc,
        range: node.range,
        parent: node.parent,
      });
    return {
      /** @param {Node} node */
      'ImportExpression, CallExpression'(node) {
        const call = importedPath(node);
        const path = stringOf(call?.source);
        if (path !== undefined) check(path, node, specifiersOf(node));
      },
      /** @param {any} node */
      TSImportType(node) {
        // `typeof import('x')` and `import('x').Name` in a type.
        const path = stringOf(node.argument?.literal ?? node.argument);
        if (path === undefined) return;
        const name = node.qualifier?.type === 'Identifier' ? node.qualifier.name : undefined;
        check(path, node, [
          name === undefined
            ? { type: 'ImportNamespaceSpecifier', loc: node.loc }
            : named(name, node.qualifier),
        ]);
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const writtenImportPaths = {
  meta: {
    type: 'problem',
    docs: { description: 'An import() or require() names its module in plain text.' },
    schema: [],
    messages: {
      computed:
        'Write the module path out (a plain string), so the import layers can be checked; pick among written-out imports instead.',
    },
  },
  create(context) {
    return {
      /** @param {Node} node */
      'ImportExpression, CallExpression'(node) {
        const call = importedPath(node);
        if (call && stringOf(call.source) === undefined) {
          context.report({ node, messageId: 'computed' });
        }
      },
    };
  },
};

const importCallsPlugin = {
  rules: {
    'restricted-import-calls': restrictedImportCalls,
    'written-import-paths': writtenImportPaths,
  },
};

module.exports = importCallsPlugin;
