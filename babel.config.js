module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest only: `import()` as a require (scripts/babel/dynamicImportInJest.js says why).
    plugins: process.env.NODE_ENV === 'test' ? ['./scripts/babel/dynamicImportInJest'] : [],
  };
};
