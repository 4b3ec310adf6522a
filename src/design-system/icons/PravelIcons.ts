import * as iconoir from 'iconoir-react-native';

const { IconoirContext: _context, IconoirProvider: _provider, ...icons } = iconoir;

/** The Pravel line-icon set: drawings on a 24-unit grid, by member name. */
export const PravelIcons = icons;

export type PravelIconMember = (typeof PravelIcons)[keyof typeof PravelIcons];
/** A line icon given by member, or by the set's hyphenated name ("info-circle"). */
export type PravelIconRef = PravelIconMember | string;

const byName: Readonly<Record<string, PravelIconMember>> = PravelIcons;

/** "info-circle" → InfoCircle; a member resolves to itself; anything else to undefined. */
export function resolvePravelIcon(icon: PravelIconRef): PravelIconMember | undefined {
  if (typeof icon !== 'string') return icon;
  const member = icon
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return Object.prototype.hasOwnProperty.call(byName, member) ? byName[member] : undefined;
}
