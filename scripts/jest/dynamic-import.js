/**
 * Jest runs the modules unbundled, and Node refuses `import()` there without its experimental
 * module loader. This flag makes the CommonJS transform turn `import('x')` into a promised
 * `require('x')`, as Babel's own dynamic-import plugin would; the bundles keep `import()`.
 */
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
