// Jest runs the app as CommonJS, where `import()` is not available. Under test every `import(x)`
// becomes a thenable that has already settled with `require(x)`: React's `lazy` then renders the
// screen at once, as the module is already at hand, so tests see a screen loaded on first use
// without waiting for it. The app's bundles keep their real dynamic imports.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const settled = template.expression(`
    ((load) => {
      const settle = (value) => ({
        then: (onFulfilled) => settle(onFulfilled ? onFulfilled(value) : value),
        catch: () => settle(value),
      });
      return settle(load());
    })(() => require(SOURCE))
  `);
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(settled({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
