import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import fontScalingDefaults from '../theme/fontScaling';
import type { Theme } from '../theme/theme';

const RestyleText = createText<Theme>();

export type TextProps = ComponentProps<typeof RestyleText>;

/**
 * Themed text: `variant` lies over the default paragraph style and explicit style
 * properties over the variant. It grows with the system font size up to 1.3 times.
 */
export function Text(props: TextProps) {
  return <RestyleText {...fontScalingDefaults} {...props} />;
}
