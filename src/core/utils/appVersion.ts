export type ParsedVersion = { major: number; minor: number; patch?: number };

const VERSION = /^(\d+)\.(\d+)(?:\.(\d+))?$/;

/** A version text "major.minor[.patch]" as numbers, or null when it has another form. */
export function parseVersionString(text: string): ParsedVersion | null {
  const match = VERSION.exec(text);
  if (!match) return null;
  const [, major, minor, patch] = match;
  return {
    major: Number.parseInt(major, 10),
    minor: Number.parseInt(minor, 10),
    ...(patch === undefined ? {} : { patch: Number.parseInt(patch, 10) }),
  };
}

/**
 * Whether the current version is at least the required one. A part the minimum
 * leaves out is met by anything; a part the current version lacks fails a minimum
 * that has it; unparsable texts fail.
 */
export function appVersionCheck(required: string, current: string): boolean {
  const minimum = parseVersionString(required);
  const actual = parseVersionString(current);
  if (!minimum || !actual) return false;
  for (const part of ['major', 'minor', 'patch'] as const) {
    const want = minimum[part];
    const have = actual[part];
    if (want === undefined) return true;
    if (have === undefined) return false;
    if (want > have) return false;
    if (want < have) return true;
  }
  return true;
}

/**
 * Whether a build of version `current` may use a feature whose minimum is
 * `minimum`: a minimum that is absent or empty sets none; an unparsable one is
 * never met.
 */
export function meetsMinimumVersion(minimum: string | undefined, current: string): boolean {
  if (minimum === undefined || minimum === '') return true;
  return appVersionCheck(minimum, current);
}
