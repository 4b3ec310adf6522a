import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { moduleSizesOf } = require('./sourceMapSizes.js') as {
  moduleSizesOf: (scriptFile: string) => Map<string, number>;
};

it('gives each module the characters its mappings cover, line by line', () => {
  const folder = mkdtempSync(join(tmpdir(), 'source-map-sizes-'));
  const script = join(folder, 'chunk.js');
  // Line 1: five characters of a.ts, three of b.ts; line 2: two of a.ts (the source index
  // is relative across lines); line 3: two unmapped, then two of b.ts.
  writeFileSync(script, 'aaaaabbb\ncc\n  dd');
  writeFileSync(
    `${script}.map`,
    JSON.stringify({
      version: 3,
      sources: ['src/a.ts', '/src/b.ts'],
      mappings: 'AAAA,KCAA;ADAA;ECAA',
    }),
  );
  expect(Object.fromEntries(moduleSizesOf(script))).toEqual({
    '/src/a.ts': 7,
    '/src/b.ts': 5,
    '(no source)': 2,
  });
});
