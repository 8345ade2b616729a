// Jest runs the app's modules as CommonJS without Node's module loader, where
// `import()` cannot run. Metro turns it into a load of a split-off script (web)
// or of a module of the same bundle (native); under jest it becomes a require
// in a promise, so jest's module registry and mocks apply as they do to
// static imports.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
    })
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
