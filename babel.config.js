module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Only jest runs with NODE_ENV "test"; Metro splits `import()` itself.
    env: { test: { plugins: ['./scripts/jest/dynamicImportAsRequire'] } },
  };
};
