/*
 * Builds an explanatory sheet on top of the design system's bottom sheet. The owner holds the
 * handle: it opens the sheet through it, and the confirm button closes the sheet through the same
 * one. Remaining sheet properties pass straight to the underlying sheet.
 */
import { useCallback, type ReactNode, type RefObject } from 'react';

import { BottomSheet, Box, BulletButton, Text, useTheme } from '../../design-system';
import type { BottomSheetHandle, BottomSheetProps } from '../../design-system/overlays/BottomSheet';
import { SpannableText, type SpannableTextProps } from '../../design-system/text/SpannableText';
import { useQuorilTranslation } from '../i18n';

export type InfoBottomSheetProps = Omit<BottomSheetProps, 'ref' | 'children'> & {
  /**
   * Also the sheet's accessibility label, unless the caller passes its own. An empty title draws
   * no heading.
   */
  title?: string;
  desc?: string;
  /** Wins over `desc`. */
  spannableDesc?: SpannableTextProps['message'];
  /** The button's text; "我知道了" when absent. */
  confirm?: string;
  /**
   * Runs on the confirm button's press only, before the sheet is told to close.
   */
  onConfirmed?: () => void;
  /**
   * Drawn below the confirm button; closing the sheet from them is up to the caller.
   */
  additionalButtons?: ReactNode;
  /** Opens the sheet; the button closes it through the same handle. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

/** A sheet that explains one thing: a title, a description and a button that closes it. */
export function InfoBottomSheet({
  title,
  desc,
  spannableDesc,
  confirm,
  onConfirmed,
  additionalButtons,
  bottomSheetRef,
  ...sheetProps
}: InfoBottomSheetProps) {
  const t = useQuorilTranslation();
  // The spannable text takes its margins as a plain style, so it needs the spacing values where
  // `Text` accepts their names.
  const { spacing } = useTheme();
  // The callback's result is not awaited, and if it throws, the close is not reached.
  const onPress = useCallback(() => {
    onConfirmed?.();
    bottomSheetRef.current?.close();
  }, [onConfirmed, bottomSheetRef]);

  return (
    <BottomSheet ref={bottomSheetRef} accessibilityLabel={title} {...sheetProps}>
      <Box testID="InfoBottomSheet">
        {title ? (
          <Text variant="subtitle" color="gray800" textAlign="center" mt="eM">
            {title}
          </Text>
        ) : null}
        {spannableDesc ? (
          <SpannableText
            message={spannableDesc}
            textVariant="paragraph"
            containerStyles={{ marginHorizontal: spacing.l, marginTop: spacing.xl }}
          />
        ) : desc ? (
          <Text variant="paragraph" mx="l" mt="xl">
            {desc}
          </Text>
        ) : null}
        <BulletButton
          mt="xl"
          variant="solid"
          bulletButtonColor="secondary"
          testID="info-sheet-confirm"
          text={confirm ?? t('common:iKnow')}
          onPress={onPress}
        />
        {additionalButtons}
      </Box>
    </BottomSheet>
  );
}
