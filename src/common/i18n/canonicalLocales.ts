type Locales = string | readonly string[] | undefined;

const LANGUAGE_TAG = /^[a-z]{2,8}(-[a-z0-9]{1,8})*$/i;

function canonicalTag(tag: string): string {
  let inExtension = false;
  return tag
    .split('-')
    .map((part, index) => {
      if (index === 0 || inExtension) return part.toLowerCase();
      // After a singleton ("u", "x", ...) the subtags are extension values, always lower case.
      if (part.length === 1) {
        inExtension = true;
        return part.toLowerCase();
      }
      if (part.length === 4 && /^[a-z]+$/i.test(part)) {
        return part[0].toUpperCase() + part.slice(1).toLowerCase();
      }
      if (part.length === 2) return part.toUpperCase();
      return part.toLowerCase();
    })
    .join('-');
}

/**
 * The case-normalised, de-duplicated language tags, as `Intl.getCanonicalLocales`
 * gives them for the tags this app meets ("zh-tw" gives "zh-TW"). Throws a
 * RangeError on a text that is not a language tag.
 */
export function getCanonicalLocales(locales?: Locales): string[] {
  const tags = locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;
  const result: string[] = [];
  for (const tag of tags) {
    if (typeof tag !== 'string' || !LANGUAGE_TAG.test(tag)) {
      throw new RangeError(`Incorrect locale information provided: ${String(tag)}`);
    }
    const canonical = canonicalTag(tag);
    if (!result.includes(canonical)) result.push(canonical);
  }
  return result;
}

/** Gives `intl` our `getCanonicalLocales` when the engine has none of its own. */
export function installGetCanonicalLocales(intl: object): void {
  if (typeof (intl as { getCanonicalLocales?: unknown }).getCanonicalLocales === 'function') return;
  Object.defineProperty(intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    configurable: true,
  });
}
