/*
 * Renders two bottom sheets about claiming a product: one lays out the steps and opens the chat
 * composer, the other explains claiming and links to a help article. ClaimBottomSheets puts both
 * on the screen and leaves the opening to its parent, which holds a ref to each. Both report their
 * closing through the same callback, so the parent learns that a sheet closed but not which one.
 * The texts come from translation keys, and the article's id from the remote settings.
 */
import { useMemo, type RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { BottomSheet, Box, BulletButton, Image, Text, TextButton } from '../../../design-system';
import type {
  BottomSheetHandle,
  BottomSheetProps,
} from '../../../design-system/overlays/BottomSheet';

const CLAIM_ILLUSTRATION: ImageSourcePropType = require('../../../../img/have/liquor_claim.png');

/**
 * Kept at module level so the settings hook gets the same array on every render.
 */
const CLAIM_ARTICLE_KEYS = ['inv_detail_claim_intercom_id'] as const;

/**
 * Prefix of the sheet's translation keys: `${V1}.step1` reads the text at
 * claim.v1BottomSheet.step1. Moving the texts means changing this one line.
 */
const V1 = 'investment:detailBottomButtonArea.claim.v1BottomSheet';

function StepDot() {
  return (
    <Box
      width={14}
      height={14}
      borderRadius="m"
      borderColor="gray800"
      style={{ borderWidth: 1.4 }}
    />
  );
}

/**
 * Takes its length from flex, so it only works inside a row: two lines share the width that three
 * fixed 14-wide dots leave free. The height matches the dots' 1.4 border, which makes the row read
 * as one stroke.
 */
function StepLine() {
  return <Box flex={1} backgroundColor="gray800" style={{ height: 1.4 }} />;
}

type ClaimBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * The sheet sets `ref` and the children itself, so they are left out here. The rest is spread
   * after the defaults, so an accessibilityLabel passed in replaces the title as the label.
   */
  bottomSheetProps?: Partial<Omit<BottomSheetProps, 'ref' | 'children'>>;
};

/** How a claim goes, in three steps, with the way to the support chat. */
export function ClaimBottomSheet({ bottomSheetRef, bottomSheetProps }: ClaimBottomSheetProps) {
  const t = useQuorilTranslation('investment');
  const title = t(`${V1}.title`);
  return (
    <BottomSheet ref={bottomSheetRef} accessibilityLabel={title} {...bottomSheetProps}>
      <Box px="l" pb="l" testID="claim-flow-sheet">
        <Box alignItems="center" mt="m">
          <Image source={CLAIM_ILLUSTRATION} width={261} height={141} resizeMode="contain" />
        </Box>
        <Text variant="subtitle" color="gray800" mt="l">
          {title}
        </Text>
        <Text variant="paragraph" color="gray800" mt="xs">
          {t(`${V1}.desc`)}
        </Text>
        <Box backgroundColor="gray100" borderRadius="xs" p="m" mt="l">
          <Box flexDirection="row" alignItems="center" mx="l">
            <StepDot />
            <StepLine />
            <StepDot />
            <StepLine />
            <StepDot />
          </Box>
          <Box flexDirection="row" justifyContent="space-between" mt="xs">
            {(['step1', 'step2', 'step3'] as const).map((step) => (
              <Text key={step} variant="fineprint" color="gray800">
                {t(`${V1}.${step}`)}
              </Text>
            ))}
          </Box>
        </Box>
        <BulletButton
          mt="l"
          variant="solid"
          bulletButtonColor="primary"
          text={t(`${V1}.cta`)}
          onPress={() => IntercomManager.invokeIntercomFlow({ type: 'messageComposer' })}
          testID="claim-flow-cta"
        />
      </Box>
    </BottomSheet>
  );
}

const CLAIM = 'investment:detailBottomButtonArea.claim.bottomSheet';

/** What claiming is, with the help article on which products can be claimed. */
function ClaimInfoBottomSheet({
  bottomSheetRef,
  onClosed,
}: {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  onClosed: () => void;
}) {
  const t = useQuorilTranslation('investment');
  const settings = useRemoteConfigSettingsData(CLAIM_ARTICLE_KEYS);
  const articleID = settings.inv_detail_claim_intercom_id;
  // Text, link and text again, in reading order. The link's handler closes over articleID, so the
  // id has to be a dependency: without it the link would go on opening the earlier article after
  // the settings change, while the button below used the new one.
  const message = useMemo(() => {
    const openArticle = () => IntercomManager.invokeIntercomFlow({ type: 'article', articleID });
    return [
      t(`${CLAIM}.desc`),
      { text: t(`${CLAIM}.descLink`), onPress: openArticle, useTextButton: true },
      t(`${CLAIM}.descSuffix`),
    ];
  }, [articleID, t]);
  return (
    <InfoBottomSheet
      bottomSheetRef={bottomSheetRef}
      title={t(`${CLAIM}.title`)}
      spannableDesc={message}
      onClosed={onClosed}
      additionalButtons={
        <Box alignItems="center" mt="s">
          <TextButton
            onPress={() => IntercomManager.invokeIntercomFlow({ type: 'article', articleID })}
            testID="claim-info-more"
          >
            {t('investment:detailBottomButtonArea.moreBtn')}
          </TextButton>
        </Box>
      }
    />
  );
}

type ClaimBottomSheetsProps = {
  onBottomSheetClosed: () => void;
  claimFlowRef: RefObject<BottomSheetHandle | null>;
  claimInfoRef: RefObject<BottomSheetHandle | null>;
};

/**
 * Both sheets are rendered without a condition. Which one shows is decided through the refs, not
 * by props or state here.
 */
export function ClaimBottomSheets({
  onBottomSheetClosed,
  claimFlowRef,
  claimInfoRef,
}: ClaimBottomSheetsProps) {
  return (
    <>
      <ClaimBottomSheet
        bottomSheetRef={claimFlowRef}
        bottomSheetProps={{ onClosed: onBottomSheetClosed }}
      />
      <ClaimInfoBottomSheet bottomSheetRef={claimInfoRef} onClosed={onBottomSheetClosed} />
    </>
  );
}
