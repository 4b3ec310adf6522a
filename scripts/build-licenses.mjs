// The licence notices packaged with the app as "licenses.txt": for every package the
// app depends on (package.json "dependencies"), as installed, its name, version and
// licence, then its licence file's text. Lines are separated by CR LF; one empty line
// stands between packages. `node scripts/build-licenses.mjs <file> [project folder]` writes it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

/** The licence file of an installed package, or nothing when it ships none. */
function licenceText(folder) {
  const name = readdirSync(folder).find((entry) => LICENCE_FILE.test(entry));
  return name === undefined ? undefined : readFileSync(join(folder, name), 'utf8');
}

const declaredLicence = (manifest) =>
  typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? '');

/** The notices' text, from the packages installed under `projectRoot`. */
export function buildLicensesText(projectRoot = root) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const blocks = Object.keys(dependencies)
    .sort()
    .flatMap((name) => {
      const folder = join(projectRoot, 'node_modules', name);
      if (!existsSync(join(folder, 'package.json'))) return [];
      const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
      const licence = declaredLicence(manifest);
      const heading = `${manifest.name} ${manifest.version}${licence ? ` (${licence})` : ''}`;
      // A lone LF would not end a line in the file's format: every kind of line end becomes CR LF.
      const body = (licenceText(folder) ?? '').split(/\r\n|\r|\n/).map((line) => line.trimEnd());
      return [[heading, ...body].join('\r\n').trimEnd()];
    });
  return `${blocks.join('\r\n\r\n')}\r\n`;
}

export function writeLicensesFile(file, projectRoot = root) {
  writeFileSync(file, buildLicensesText(projectRoot));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: node scripts/build-licenses.mjs <file> [project folder]');
    process.exit(1);
  }
  writeLicensesFile(target, process.argv[3] ?? root);
}
