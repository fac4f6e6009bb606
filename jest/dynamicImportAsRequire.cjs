/**
 * Babel plugin of the phone start-up tests: `import(source)` becomes `Promise.resolve().then(() => require(source))`.
 * Jest runs modules without ES-module support, so an on-demand import fails there; the phone bundle loads such a
 * module from the one bundle in the same way, so the start-up tests load the app's own loaders unchanged.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
};
