/*
 * Draws a tappable card with an icon, a title and a description, and swaps its background and
 * shadow while a finger is on it. The optional extra element is laid out beside the pressable
 * area, not inside it.
 */
import { useState, type ReactNode } from 'react';

import { Box, Icon, PressableBox, Text, type IconSpec } from '../../../design-system';

export type HelpCardProps = {
  icon: IconSpec;
  title: string;
  desc: string;
  onPress: () => void;
  /** Drawn over the card's corner, such as a badge. */
  additionalElement?: ReactNode;
  testID?: string;
};

/** One bordered card of the help section; it takes half of its row. */
export function HelpCard({ icon, title, desc, onPress, additionalElement, testID }: HelpCardProps) {
  // Set on press-in and cleared on press-out, so it follows the touch itself and not whether
  // onPress fired.
  const [pressed, setPressed] = useState(false);
  // The extra element comes after the pressable, so it is painted above the card, and an
  // absolutely positioned one is placed against this outer box.
  return (
    <Box flex={1} mx="xxs">
      <PressableBox
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={`${title}，${desc}`}
        bg={pressed ? 'gray100' : 'gray000'}
        shadowVariant={pressed ? 'e100gray' : 'e400gray'}
        borderWidth={1}
        borderColor="gray200"
        borderRadius="xs"
        p="s"
        testID={testID}
      >
        <Icon {...icon} size={24} />
        <Text variant="paragraphMedium" color="gray800" mt="xs">
          {title}
        </Text>
        <Text variant="fineprint" color="gray600">
          {desc}
        </Text>
      </PressableBox>
      {additionalElement}
    </Box>
  );
}
