/*
 * Draws a message bubble whose colours, text alignment and corner radii are looked up from its
 * side and its age. ChatBubble spreads the result of getChatBubbleBorderRadius and the side's box
 * settings onto one Box, then puts the children and the text inside. The left and default sides
 * share the same settings throughout, so a change to the shared left objects affects both.
 */
import type { ReactNode } from 'react';

import { Box, Text, type TextProps } from '../../primitives';
import type { ColorName } from '../../theme/colors';
import type { SpacingName } from '../../theme/spacing';
import type { TextVariantName } from '../../theme/textVariants';

export type ChatBubbleVariant = 'left' | 'right' | 'default';

const leftBox = {
  backgroundColor: 'gray100',
  overflow: 'hidden',
  width: 'auto',
  maxWidth: 230,
  borderWidth: 0,
  borderColor: 'transparent',
} as const;

/**
 * Only the background sets the right side apart; its width limit, borders and clipping come from
 * leftBox.
 */
const chatBubbleVariants = {
  left: leftBox,
  default: leftBox,
  right: { ...leftBox, backgroundColor: 'gray800' },
} as const;

type BubbleText = { color: ColorName; variant: TextVariantName; textAlign: 'left' | 'right' };

const leftText: BubbleText = { color: 'gray800', variant: 'paragraph', textAlign: 'left' };

/** The bubble's text by side. */
export const chatBubbleTextVariants: Record<ChatBubbleVariant, BubbleText> = {
  left: leftText,
  default: leftText,
  right: { color: 'gray000', variant: 'paragraph', textAlign: 'right' },
};

type Corners = {
  borderTopLeftRadius: SpacingName;
  borderTopRightRadius: SpacingName;
  borderBottomLeftRadius: SpacingName;
  borderBottomRightRadius: SpacingName;
};

const corners = (
  topLeft: SpacingName,
  topRight: SpacingName,
  bottomLeft: SpacingName,
  bottomRight: SpacingName,
): Corners => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomLeftRadius: bottomLeft,
  borderBottomRightRadius: bottomRight,
});

/** The small corner points at the speaker: top for the latest bubble, bottom for earlier ones. */
export function getChatBubbleBorderRadius(variant: ChatBubbleVariant, isEarlier: boolean): Corners {
  // One corner is xxs and the other three are m: a right bubble that is not earlier gets xxs at
  // the top right, an earlier one at the bottom right.
  if (variant === 'right')
    return isEarlier ? corners('m', 'm', 'm', 'xxs') : corners('m', 'xxs', 'm', 'm');
  return isEarlier ? corners('m', 'm', 'xxs', 'm') : corners('xxs', 'm', 'm', 'm');
}

export type ChatBubbleProps = {
  variant?: ChatBubbleVariant;
  isEarlier?: boolean;
  text?: string;
  textStyles?: Partial<TextProps>;
  /** Shown before the text. */
  children?: ReactNode;
};

/** One message of a conversation. */
export function ChatBubble({
  variant = 'default',
  isEarlier = false,
  text,
  textStyles,
  children,
}: ChatBubbleProps) {
  // Only an undefined text leaves the text box out; an empty string still draws it. textStyles are
  // spread after the side's settings and so win over them.
  return (
    <Box {...getChatBubbleBorderRadius(variant, isEarlier)} {...chatBubbleVariants[variant]}>
      {children}
      {text !== undefined ? (
        <Box width="100%">
          <Text selectable {...chatBubbleTextVariants[variant]} {...textStyles}>
            {text}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
