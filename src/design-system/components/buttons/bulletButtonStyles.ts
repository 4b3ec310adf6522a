/*
 * Holds the button's colours as tables of small cells and merges them into one look. Each cell has
 * an optional box half and an optional label half. `resolveStyle` starts from the default cell for
 * the colour and variant, then lays at most one override over it, property by property. Pressed
 * and disabled cells can therefore leave out whatever stays as it was.
 */
import type { ColorName } from '../../theme/colors';
import type { TextVariantName } from '../../theme/textVariants';

export type BulletButtonColor = 'primary' | 'secondary' | 'bright';
export type BulletButtonVariant = 'solid' | 'outlined' | 'text';

/**
 * Colours are theme names, not values; the themed primitives look them up.
 */
type BoxStyle = { backgroundColor?: ColorName; borderWidth?: number; borderColor?: ColorName };
type LabelStyle = { color?: ColorName };
type StyleCell = { box?: BoxStyle; text?: LabelStyle };
/**
 * A cell is required for every colour and variant, so a new colour or variant fails the type-check
 * until it is filled in. One that changes nothing is written as `{}`.
 */
type CellTable = Record<BulletButtonColor, Record<BulletButtonVariant, StyleCell>>;

/**
 * The text variant has no box half, so its button gets no background or border properties at all.
 */
const defaultCells: CellTable = {
  primary: {
    solid: { box: { backgroundColor: 'primary600' }, text: { color: 'gray000' } },
    outlined: {
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'primary600' },
      text: { color: 'primary600' },
    },
    text: { text: { color: 'primary600' } },
  },
  secondary: {
    solid: { box: { backgroundColor: 'gray800' }, text: { color: 'gray000' } },
    outlined: {
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'gray800' },
      text: { color: 'gray800' },
    },
    text: { text: { color: 'gray800' } },
  },
  bright: {
    solid: { box: { backgroundColor: 'gray000' }, text: { color: 'gray800' } },
    outlined: {
      box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'gray000' },
      text: { color: 'gray000' },
    },
    text: { text: { color: 'gray000' } },
  },
};

// Laid over the default cell while the finger is down.
const pressedCells: CellTable = {
  primary: {
    solid: { box: { backgroundColor: 'primary500' }, text: { color: 'gray000' } },
    outlined: { box: { backgroundColor: 'overlay03' }, text: { color: 'primary600' } },
    text: { text: { color: 'primary500' } },
  },
  secondary: {
    solid: { box: { backgroundColor: 'gray600' } },
    outlined: { box: { backgroundColor: 'overlay03' } },
    text: { text: { color: 'gray800' } },
  },
  bright: {
    solid: { text: { color: 'gray600' } },
    outlined: { box: { backgroundColor: 'overlay1' } },
    text: {},
  },
};

// The same for every colour family; wins over the pressed look.
const disabledCells: Record<BulletButtonVariant, StyleCell> = {
  solid: { box: { backgroundColor: 'gray200' }, text: { color: 'gray400' } },
  outlined: { box: { backgroundColor: 'gray200', borderWidth: 0 }, text: { color: 'gray400' } },
  text: { text: { color: 'gray400' } },
};

/** The bullet button's looks by colour family, variant and state. */
export const bulletButtonStyles = {
  base: { text: { variant: 'paragraphBold' as TextVariantName } },
  default: defaultCells,
  pressed: pressedCells,
  disabled: disabledCells,
};

/**
 * Both halves are present even when a cell lacks one (the primary text button gets an empty
 * `box`), so callers can spread them and read `text.color` without a check.
 */
export type ResolvedBulletButtonStyle = { box: BoxStyle; text: LabelStyle };

/** The default cell with the disabled override, else the pressed one, laid over it. */
export function resolveStyle(
  bulletButtonColor: BulletButtonColor | undefined,
  variant: BulletButtonVariant,
  { pressed, disabled }: { pressed: boolean; disabled: boolean },
): ResolvedBulletButtonStyle {
  // An undefined colour falls back to the same family as the component's own default.
  const color = bulletButtonColor ?? 'secondary';
  const base = defaultCells[color][variant];
  // Disabled is tested first, so a button disabled under the finger looks disabled; the two
  // overrides are never combined.
  const override = disabled
    ? disabledCells[variant]
    : pressed
      ? pressedCells[color][variant]
      : undefined;
  // For a disabled secondary outlined button, the base box (transparent, width 1, gray800 border)
  // under the override (gray200, width 0) gives gray200, width 0 and a border colour still
  // gray800. The label goes from gray800 to gray400.
  return {
    box: { ...base.box, ...override?.box },
    text: { ...base.text, ...override?.text },
  };
}
