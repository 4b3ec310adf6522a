/** The origin of an address: its scheme, and with "//" its authority ("about:blank" is its own). */
function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(url);
  return match === null ? '' : match[0];
}

function patternOf(entry: string): RegExp {
  const escaped = entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** Whether the address's origin matches one entry of the list ("*" in an entry: any text). */
export function passesOriginList(list: readonly string[] | undefined, url: string): boolean {
  if (!list || list.length === 0) return false;
  const origin = originOf(url);
  return list.some((entry) => patternOf(entry).test(origin));
}
