import { useWindowDimensions } from 'react-native';

import { useTheme } from '../../design-system';

/**
 * The Explore cards are drawn from a design 343 points wide: the window width less
 * spacing "m" on each side. Each card's height is a fixed ratio of this width.
 */
export function useExploreCardWidth(): number {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  return width - 2 * spacing.m;
}

/** Height over width of an event card, and of its picture area. */
export const EVENT_CARD_RATIO = 246 / 343;
export const EVENT_CARD_IMAGE_RATIO = 140 / 343;
