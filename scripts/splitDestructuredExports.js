// @ts-check
// The web export's tree shaking reads a module's export names from its export statements, and
// `export * from` a module takes only the names it found there. It finds none in a destructuring
// export (`export const { a, b } = slice.actions`), so those names went missing wherever they were
// imported through a barrel. This Babel plugin writes such an export as a declaration followed by
// `export { a, b }`: the same bindings, in a form it reads.

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function splitDestructuredExports({ types: t }) {
  return {
    name: 'split-destructured-exports',
    visitor: {
      /** @param {import('@babel/traverse').NodePath<import('@babel/types').ExportNamedDeclaration>} path */
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration;
        if (!t.isVariableDeclaration(declaration) || declaration.declare) return;
        if (declaration.declarations.every((d) => t.isIdentifier(d.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        const specifiers = names.map((name) =>
          t.exportSpecifier(t.identifier(name), t.identifier(name)),
        );
        path.replaceWithMultiple([declaration, t.exportNamedDeclaration(null, specifiers)]);
      },
    },
  };
};
