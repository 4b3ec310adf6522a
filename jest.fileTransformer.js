// Animation files the build ships: in Jest such a file is its path from the project's root,
// under `testUri`, so that a test can tell which file a component was given.
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename) })};`,
  }),
  getCacheKey: createCacheKeyFunction([], ['testUri 1']),
};
