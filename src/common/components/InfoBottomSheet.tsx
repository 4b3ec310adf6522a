import { useCallback, type ReactNode, type Ref, type RefObject } from 'react';

import { BottomSheet, Box, BulletButton, SpannableText, Text } from '../../design-system';
import type { BottomSheetHandle, BottomSheetProps } from '../../design-system/overlays/BottomSheet';
import type { SpannableTextMessage } from '../../design-system/text/SpannableText';
import { useQuorilTranslation } from '../i18n';

export type InfoBottomSheetProps = Omit<BottomSheetProps, 'ref' | 'children'> & {
  title?: string;
  desc?: string;
  /** A rich-text description; wins over `desc`. */
  spannableDesc?: SpannableTextMessage;
  /** The button's text; "我知道了" when absent. */
  confirm?: string;
  onConfirmed?: () => void;
  additionalButtons?: ReactNode;
  /** Opens the sheet (`open()`); the confirm button closes it through the same handle. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
};

/** A sheet that explains something: a title, a description and one button that closes it. */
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
  const t = useQuorilTranslation('common');
  const onPress = useCallback(() => {
    onConfirmed?.();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef, onConfirmed]);
  return (
    <BottomSheet ref={bottomSheetRef as Ref<BottomSheetHandle>} {...sheetProps}>
      {title ? (
        <Text variant="subtitle" textAlign="center" mt="eM" color="gray800">
          {title}
        </Text>
      ) : null}
      {spannableDesc ? (
        <Box mx="l" mt="xl">
          <SpannableText message={spannableDesc} textVariant="paragraph" />
        </Box>
      ) : desc ? (
        <Text variant="paragraph" color="gray800" mx="l" mt="xl">
          {desc}
        </Text>
      ) : null}
      <BulletButton
        variant="solid"
        bulletButtonColor="secondary"
        mt="xl"
        testID="info-sheet-confirm"
        accessibilityRole="button"
        text={confirm ?? t('common:iKnow')}
        onPress={onPress}
      />
      {additionalButtons}
    </BottomSheet>
  );
}
