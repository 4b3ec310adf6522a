/*
 * Turns a return's delta and percentage into a coloured label. The sign is carried by the colour
 * and the triangle alone, so both numbers are printed as absolute values. Each helper accepts
 * missing values, which lets the label render before any return is known.
 */
import { memo, type ReactNode } from 'react';

import { useCurrencyPreference } from '../../../common/currency';
import { formatFixed } from '../../../core/utils/money';
import { Box, Text } from '../../../design-system';
import type { BoxProps, TextProps } from '../../../design-system/primitives';
import type { ColorName } from '../../../design-system/theme/colors';
import type { ReturnInfo } from '../../../store/investment/investmentAPI';

/**
 * NaN has the type number, so it is excluded here; otherwise it would be printed as a figure
 * instead of the "-%" placeholder.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A gain green, a loss red, anything else (none, zero) grey. */
export function getLabelColor(delta: unknown): ColorName {
  if (!isNumber(delta)) return 'gray300';
  if (delta > 0) return 'green700';
  if (delta < 0) return 'primary500';
  return 'gray300';
}

/** The size of a percentage with two decimals, no sign: −3.456 is "3.46%", none "-%". */
export function formatReturnPct(pct: unknown): string {
  return isNumber(pct) ? `${formatFixed(Math.abs(pct), 2)}%` : '-%';
}

export const RETURN_TRIANGLE_TEST_ID = 'return-triangle';

function Triangle({ color, down }: { color: ColorName; down: boolean }) {
  // A box without size shows only its borders: a coloured top border against transparent sides
  // points down, a coloured bottom one points up. The margin recentres the visible half in the
  // row: pointing down, 14 points of border less 6 leave 8, so the colour runs from 4 above the
  // middle to 3 below.
  return (
    <Box
      testID={RETURN_TRIANGLE_TEST_ID}
      width={0}
      height={0}
      borderLeftWidth={4.5}
      borderRightWidth={4.5}
      borderTopWidth={7}
      borderBottomWidth={7}
      borderLeftColor="transparent"
      borderRightColor="transparent"
      borderTopColor={down ? color : 'transparent'}
      borderBottomColor={down ? 'transparent' : color}
      style={{ marginBottom: down ? -6 : 6 }}
      mr="xxs"
    />
  );
}

export type InvestmentReturnLabelProps = {
  returnInfo?: ReturnInfo;
  /** "fineprint" (the default) or the caption size. */
  labelSize?: 'fineprint' | 'caption';
  /** Leaves out the amount in brackets. */
  hideDelta?: boolean;
  containerProps?: Partial<BoxProps>;
  labelProps?: Partial<TextProps>;
  tailComponent?: ReactNode;
};

/** A return as the member reads it: colour and triangle for the sign, the size, the amount. */
export const InvestmentReturnLabel = memo(function InvestmentReturnLabel({
  returnInfo,
  labelSize = 'fineprint',
  hideDelta = false,
  containerProps,
  labelProps,
  tailComponent,
}: InvestmentReturnLabelProps) {
  const { e } = useCurrencyPreference();
  const delta = returnInfo?.delta;
  const color = getLabelColor(delta);
  // The variant and colour are set before labelProps is spread, so a caller can override either on
  // both texts.
  const variant = labelSize === 'fineprint' ? 'fineprintBold' : 'captionBold';
  // The amount follows delta, not the percentage: a delta of 0 with a percentage of 2 shows a grey
  // "2.00%" and no brackets.
  const showDelta = !hideDelta && isNumber(delta) && delta !== 0;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" {...containerProps}>
      <Triangle color={color} down={isNumber(delta) && delta < 0} />
      <Text variant={variant} color={color} {...labelProps}>
        {formatReturnPct(returnInfo?.pct)}
      </Text>
      {showDelta ? (
        <Text variant={variant} color={color} {...labelProps}>
          {` (${e(Math.abs(delta), 'TWD')})`}
        </Text>
      ) : null}
      {tailComponent}
    </Box>
  );
});
