// Rewrites a package's closing export list (`export { a, b as c }`) into one declaration per
// export (`export const a = a$1`), with the module's own uses of each name taken by a private
// name. The same module to the language, but the bundler's tree shaking drops an export only when
// it is written as a declaration that nothing in the module names: a package bundled into one file
// with one export list (valibot, whose every schema names itself) would otherwise come whole into
// every bundle that imports one piece of it.
const PACKAGES = ['valibot'];

const inPackage = (filename) =>
  typeof filename === 'string' && PACKAGES.some((name) => filename.replace(/\\/g, '/').includes(`/node_modules/${name}/`));

module.exports = function exportListToDeclarations({ types: t }) {
  return {
    name: 'export-list-to-declarations',
    visitor: {
      Program(program, state) {
        if (!inPackage(state.filename)) return;
        const privateNames = new Map();
        const privateName = (local) => {
          if (!privateNames.has(local)) {
            const name = program.scope.generateUid(local);
            program.scope.rename(local, name);
            privateNames.set(local, name);
          }
          return privateNames.get(local);
        };
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          const declarations = [];
          const kept = [];
          // Names read before any renaming, which renames the list's own specifiers too.
          const entries = node.specifiers.map((specifier) => {
            const exported = t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
            const local = exported !== null && program.scope.hasOwnBinding(specifier.local.name) ? specifier.local.name : null;
            return { specifier, exported, local };
          });
          for (const { specifier, exported, local } of entries) {
            if (local === null) kept.push(specifier);
            else {
              const inner = t.identifier(privateName(local));
              // A reserved word (`null`, `enum`) can be exported only by a list, which keeps it; so
              // is a name the module already reads as something else (the global `undefined`).
              const free = t.isValidIdentifier(exported) && !program.scope.hasBinding(exported) && !program.scope.hasGlobal(exported);
              if (free) {
                declarations.push(t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(exported), inner)])));
              } else kept.push(t.exportSpecifier(inner, t.identifier(exported)));
            }
          }
          if (kept.length > 0) declarations.push(t.exportNamedDeclaration(null, kept));
          statement.replaceWithMultiple(declarations);
        }
      },
    },
  };
};
