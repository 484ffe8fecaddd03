module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest only (NODE_ENV "test"): `import()` as a deferred require.
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
