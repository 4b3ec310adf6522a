// Jest runs the app's modules as CommonJS, without Node's hooks for module loading, where
// `import()` cannot run. This marks each file the way Babel's dynamic-import plugin does,
// so that Babel's CommonJS transform turns every `import()` into a `require` on the next
// turn. Builds leave `import()` to Metro, which splits the bundle there.
module.exports = function dynamicImportInJest() {
  return {
    name: 'quoril-dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
