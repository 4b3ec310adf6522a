import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A project of two dependencies: one with a licence file written with LF line ends, one
// whose licence file is named otherwise and ends its lines in CR LF; a third is declared
// but not installed.
const project = mkdtempSync(join(tmpdir(), 'licences-test-'));
writeFileSync(
  join(project, 'package.json'),
  JSON.stringify({ dependencies: { zeta: '1', alpha: '1', missing: '1' } }),
);
function install(name: string, manifest: object, file: string, text: string) {
  mkdirSync(join(project, 'node_modules', name), { recursive: true });
  writeFileSync(join(project, 'node_modules', name, 'package.json'), JSON.stringify(manifest));
  writeFileSync(join(project, 'node_modules', name, file), text);
}
install('alpha', { name: 'alpha', version: '1.2.3', license: 'MIT' }, 'LICENSE', 'MIT\n\nline a\n');
install(
  'zeta',
  { name: 'zeta', version: '0.1.0', license: { type: 'ISC' } },
  'licence.md',
  'ISC\r\nline z  \r\n',
);

it('writes every installed dependency as a heading and its licence, lines ended by CR LF', () => {
  const out = join(project, 'licenses.txt');
  const run = spawnSync(process.execPath, [join(__dirname, 'build-licenses.mjs'), out, project]);
  expect(run.status).toBe(0);
  const text = readFileSync(out, 'utf8');
  expect(text).toBe(
    'alpha 1.2.3 (MIT)\r\nMIT\r\n\r\nline a\r\n\r\nzeta 0.1.0 (ISC)\r\nISC\r\nline z\r\n',
  );
  // No line end the app would not split at.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
});
