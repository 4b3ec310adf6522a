/*
 * Draws what stands at the left end of a row, sizing images and icons and spacing them from the
 * title; a ready-made element is passed through with no box or margin.
 */
import { Icon } from '../../icons/Icon';
import { Box, useTheme } from '../../primitives';
import { GrayScaleImage } from './GrayScaleImage';
import type { TableRowOwnProps } from './types';

type TableRowLeadingProps = Pick<TableRowOwnProps, 'leadingComponent' | 'leadingImage' | 'icon'>;

/** The row's leading element: a given element, else an image, else an icon. */
export function TableRowLeading({ leadingComponent, leadingImage, icon }: TableRowLeadingProps) {
  const theme = useTheme();
  if (leadingComponent) return <>{leadingComponent}</>;
  if (leadingImage) {
    // Shadow and margin belong to the box, so they are taken out here; style goes after the
    // defaults and can change the 64 by 64 size.
    const { shadow, marginRight, style, ...imageProps } = leadingImage;
    return (
      <Box
        mr={marginRight ?? 'm'}
        borderRadius="xs"
        {...(shadow
          ? { shadowVariant: 'e400gray', bg: 'gray000', style: { elevation: 6 } }
          : undefined)}
      >
        <GrayScaleImage
          {...imageProps}
          style={[{ width: 64, height: 64, borderRadius: theme.spacing.xs }, style]}
        />
      </Box>
    );
  }
  if (icon) {
    // This width must match ICON_WIDTH in TableRow, which places the divider by it.
    return (
      <Box width={24} height={24} alignItems="center" justifyContent="center" mr="m">
        <Icon size={24} {...icon} />
      </Box>
    );
  }
  return null;
}
