import { Directory, File, Paths } from 'expo-file-system';

const FILE_NAME = 'licenses.txt';

/**
 * Reads "licenses.txt" from the app's packaged files (the main bundle's top, the
 * package's assets): the entry of that name in the bundle directory, as UTF-8.
 */
export async function readLicensesFile(): Promise<string | undefined> {
  const entry = new Directory(Paths.bundle)
    .list()
    .find((item) => item instanceof File && item.name === FILE_NAME);
  if (!(entry instanceof File)) throw new Error('licenses file not found');
  return entry.text();
}
