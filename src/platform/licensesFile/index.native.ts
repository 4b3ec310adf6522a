import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

const FILE_NAME = 'licenses.txt';

/**
 * Reads "licenses.txt" from the app's packaged files as UTF-8: on Android the
 * package's asset of that name, on iOS the entry of that name at the top of the
 * main bundle.
 */
export async function readLicensesFile(): Promise<string | undefined> {
  if (Platform.OS === 'android') return new File(Paths.bundle, FILE_NAME).text();
  if (Platform.OS !== 'ios') return undefined;
  const entry = new Directory(Paths.bundle)
    .list()
    .find((item) => item instanceof File && item.name === FILE_NAME);
  if (!(entry instanceof File)) throw new Error('licenses file not found');
  return entry.text();
}
