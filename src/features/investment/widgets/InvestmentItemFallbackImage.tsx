/*
 * Tiles a box with a repeated icon. The grid size is worked out by a plain function of the box and
 * logo sizes, and the component then lays that many logos out in wrapped columns, letting the
 * outer box cut off what sticks out.
 */
import { memo } from 'react';

import { Box, Icon } from '../../../design-system';
import type { BoxProps } from '../../../design-system/primitives';

export type InvestmentItemFallbackImageProps = Partial<BoxProps> & {
  logoSize?: number;
  width: number;
  height: number;
};

export const FALLBACK_LOGO_TEST_ID = 'fallback-logo';

/** How many logos fill a box: rows and columns of `logoSize`, the last ones cut. */
export function fallbackLogoGrid(width: number, height: number, logoSize: number) {
  // Rounding up leaves no gap at the edges: 100 × 60 with logos of 41 gives 2 rows, 3 columns and
  // 6 logos. The logo size must be above zero, as it is the divisor.
  const rows = Math.ceil(height / logoSize);
  const columns = Math.ceil(width / logoSize);
  return { rows, columns, count: rows * columns };
}

/** The app's logo in columns, every other one upside down: stands for a missing picture. */
export const InvestmentItemFallbackImage = memo(function InvestmentItemFallbackImage({
  logoSize = 41,
  width,
  height,
  ...boxProps
}: InvestmentItemFallbackImageProps) {
  const { rows, columns, count } = fallbackLogoGrid(width, height, logoSize);
  return (
    <Box
      width={width}
      height={height}
      borderRadius="xs"
      overflow="hidden"
      backgroundColor="gray100"
      {...boxProps}
    >
      <Box
        width={(columns + 0.5) * logoSize}
        height={(rows + 0.5) * logoSize}
        flexDirection="column"
        flexWrap="wrap"
        aria-hidden
      >
        {Array.from({ length: count }, (_, index) => {
          // Logos fill a column from top to bottom before wrapping, so index / rows is the column:
          // with 2 rows, index 3 is in column 1 and stays upright. The half logo of spare height
          // keeps a column at exactly `rows` logos.
          const turned = Math.floor(index / rows) % 2 === 0;
          return (
            <Box
              key={index}
              testID={FALLBACK_LOGO_TEST_ID}
              width={logoSize}
              height={logoSize}
              style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
            >
              <Icon name="quoril" size={logoSize} color="gray200" allowFontScaling={false} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
