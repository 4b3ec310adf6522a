/*
 * Lists the shadow presets of the theme, each combining the values both platforms need, and
 * derives the union of preset names from the keys. Colours are given as palette names, not as
 * colour strings, so a preset has to be resolved against the theme before a native view can use
 * it.
 */
import type { ColorName } from './colors';

type ShadowVariant = {
  elevation: number;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  shadowColor: ColorName;
};

/** Android elevation and iOS shadow per level (`e100`, `e400`, `e600`) and tint. */
export const shadowVariants = {
  e100gray: {
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowColor: 'black',
  },
  e100primary: {
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1,
    shadowColor: 'primary',
  },
  e100primary000: {
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1,
    shadowColor: 'primary000',
  },
  e400gray: {
    elevation: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowColor: 'black',
  },
  // The iOS shadow alone, without Android elevation.
  e400grayFlat: {
    elevation: 0,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowColor: 'black',
  },
  e400primary: {
    elevation: 4,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.24,
    shadowRadius: 8,
    shadowColor: 'primary',
  },
  e400green: {
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowColor: 'green100',
  },
  e600gray: {
    elevation: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowColor: 'black',
  },
} satisfies Record<string, ShadowVariant>;

/**
 * `satisfies` checks each preset without widening the object, so this stays a union of the exact
 * keys; a `Record<string, ShadowVariant>` annotation would turn it into plain `string`.
 */
export type ShadowVariantName = keyof typeof shadowVariants;
