/*
 * Shows a settings heading that screen readers announce as a header, with a smaller line beneath
 * it in the same colour.
 */
import { Box, Text, type BoxProps } from '../../../design-system/primitives';
import type { ColorName } from '../../../design-system/theme/colors';

export type SubHeadProps = {
  title: string;
  /**
   * An empty string is treated like a missing one: no second line and no gap.
   */
  subTitle?: string;
  textColor?: ColorName;
  /**
   * Applied after the default padding, so a p given here replaces it.
   */
  containerProps?: Partial<BoxProps>;
};

/** The heading of a settings screen, with an optional line under it. */
export function SubHead({ title, subTitle, textColor = 'gray800', containerProps }: SubHeadProps) {
  return (
    <Box p="m" {...containerProps}>
      <Text variant="subtitleMedium" color={textColor} accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? (
        <Text variant="paragraph" color={textColor} mt="xs">
          {subTitle}
        </Text>
      ) : null}
    </Box>
  );
}
