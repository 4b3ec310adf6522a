import { readLicensesFile } from '../../../platform/licensesFile';

const NOT_FOUND = 'licenses file not found';

/** One list for the life of the process, kept once a read has succeeded. */
let cached: string[] | undefined;

/** The packaged licence notices' text; fails when there is none or it is empty. */
export async function readLicensesFileContent(): Promise<string> {
  const content = await readLicensesFile();
  if (!content) throw new Error(NOT_FOUND);
  return content;
}

/**
 * The notices' lines: only CR LF ends a line (a lone LF stays inside its row) and
 * empty lines give no row. Read once; a failed read is tried again by the next call.
 */
export async function buildLicensesArray(): Promise<string[]> {
  if (cached) return cached;
  const lines = (await readLicensesFileContent()).split('\r\n').filter((line) => line !== '');
  cached = lines;
  return lines;
}

/** Test control: the next build reads the file again, as a new run does. */
export function resetLicensesCacheForTesting(): void {
  cached = undefined;
}
