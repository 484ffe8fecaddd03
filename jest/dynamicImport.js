// Under jest, `import()` becomes a require() behind a promise, as the commonjs transform does once
// it is told that dynamic imports are to be transformed (jest runs without ES module support).
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
