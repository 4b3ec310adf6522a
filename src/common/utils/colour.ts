const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A server colour the platform is sure to draw: "#RGB", "#RRGGBB" or "#RRGGBBAA". */
export function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}

/**
 * A colour text from the service as the app may draw it: a hex colour ("#RGB",
 * "#RRGGBB", "#RRGGBBAA") as it stands, anything else (empty, a name, a functional
 * form) the fallback, which is drawn whatever the platform.
 */
export function resolveColor(value: string | null | undefined, fallback = 'transparent'): string {
  return isHexColour(value) ? value : fallback;
}
