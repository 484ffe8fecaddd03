module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Screens loaded on first use are `import()`ed; jest needs them as plain requires.
    plugins: process.env.NODE_ENV === 'test' ? ['./jest/dynamicImport'] : [],
  };
};
