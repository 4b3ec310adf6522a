/** The licence notices packaged with the app ("licenses.txt"). */
export type LicensesFileService = {
  /** The file's text; nothing where the platform packages none. Rejects when it cannot be read. */
  readLicensesFile(): Promise<string | undefined>;
};
