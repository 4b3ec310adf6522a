/*
 * Checks which imports inside zod the builds may drop. The decision needs both the requested name
 * and the path of the module that asks for it, so the tables vary the two together.
 */
import { join } from 'node:path';

const { isUnusedZodPart } = require('./metro/zodParts.js') as {
  isUnusedZodPart: (moduleName: string, originModulePath: string) => boolean;
};

const root = join(__dirname, '..');
/**
 * Gives the origin as an absolute path inside the installed package.
 */
const zod = (file: string) => join(root, 'node_modules', 'zod', 'v4', file);

describe('the parts of zod the builds leave out', () => {
  test.each([
    ['core/index.js', './compile.js'],
    ['core/index.cjs', './to-json-schema.cjs'],
    ['core/index.js', './json-schema-processors.js'],
    ['core/index.js', './json-schema-generator.js'],
    ['mini/external.js', '../core/json-schema-processors.js'],
    ['mini/external.cjs', '../locales/index.cjs'],
  ])('%s: %s is left out', (origin, moduleName) => {
    expect(isUnusedZodPart(moduleName, zod(origin))).toBe(true);
  });

  // These rows guard against matching too much: './compile.js' is dropped when zod's core index
  // asks for it, but kept when App.tsx does.
  test.each([
    // What the schemas are built from stays.
    [zod('core/index.js'), './schemas.js'],
    [zod('mini/external.js'), './schemas.js'],
    [zod('core/schemas.js'), './checks.js'],
    // A module of the same name elsewhere is left to the usual resolution.
    [join(root, 'src', 'app', 'App.tsx'), './compile.js'],
    [join(root, 'node_modules', 'other', 'index.js'), '../locales/index.js'],
  ])('%s: %s stays', (origin, moduleName) => {
    expect(isUnusedZodPart(moduleName, origin)).toBe(false);
  });
});
