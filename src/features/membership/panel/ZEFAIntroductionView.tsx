/*
 * Presents the membership to someone without a level: pictures, a title, four steps, two benefits
 * and a button to the common questions. The step row measures its own children and then draws a
 * connecting line from those measurements. The main view takes the help collection's id from
 * remote settings and the amount per level from its prop, and reports the visit and the press on
 * the questions button to analytics.
 */
import { useCallback, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import introPicture from '../../../../img/zefa/zefa-intro-illust.png';
import memberOnlyPicture from '../../../../img/zefa/zefa-member-only-bright.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useTrackDetectScreenshot } from '../../../common/hooks/useTrackDetectScreenshot';
import { useQuorilTranslation } from '../../../common/i18n';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, Image, Text, TextButton, type IconSpec } from '../../../design-system';
import { useMountEffect } from './useMountEffect';

/**
 * Defined outside the component so that the hook receives the same array on every render.
 */
const FAQ_KEYS = ['buy_zefa_faq_intercom_id'] as const;
/**
 * Sets the badge's size and, halved, the height of the line, so the two stay aligned when it
 * changes.
 */
const BADGE_SIZE = 40;

/**
 * satisfies checks each icon against IconSpec, while as const keeps the text keys literal for the
 * translator. The text also serves as the React key, so it must stay unique.
 */
const STEPS = [
  { icon: { icon: Icon.pravelIcons.CardShield }, text: 'quoril:introduction.steps.step1' },
  { icon: { name: 'saveMoney' }, text: 'quoril:introduction.steps.step2' },
  { icon: { name: 'quoril' }, text: 'quoril:introduction.steps.step3' },
  { icon: { icon: Icon.pravelIcons.Coins }, text: 'quoril:introduction.steps.step4' },
] as const satisfies readonly { icon: IconSpec; text: string }[];

/**
 * Horizontal position and width of a step, measured within the row.
 */
type Span = { x: number; width: number };

/** The four steps to membership, joined by a line through their badges. */
export function ZEFAIntroductionStep() {
  const t = useQuorilTranslation('quoril');
  // Filled by index as layouts come in, in whatever order, so an entry can be undefined for a
  // while.
  const [spans, setSpans] = useState<(Span | undefined)[]>([]);
  const first = spans[0];
  // The line waits until both end steps are measured; the ones between are not needed for it.
  const last = spans[STEPS.length - 1];
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The updater form matters: several steps can report their layout before the next render, and
    // building on the captured array would lose all but the last. The copy gives React a new array
    // to notice.
    setSpans((current) => {
      const next = [...current];
      next[index] = { x, width };
      return next;
    });
  };
  // The line runs from the centre of the first step to the centre of the last. With the first at x
  // 0 and 60 wide, and the last at x 280 and 70 wide, it starts at 30 and is 315 - 30 = 285 long.
  // It comes before the steps so that the badges, with their own background, cover it and it shows
  // only between them.
  return (
    <Box flexDirection="row" justifyContent="space-between" mt="eXxl" mx="m" mb="l">
      {first && last ? (
        <Box
          position="absolute"
          top={BADGE_SIZE / 2}
          left={first.x + first.width / 2}
          width={last.x + last.width / 2 - (first.x + first.width / 2)}
          height={1}
          backgroundColor="gray800"
        />
      ) : null}
      {STEPS.map((step, index) => (
        <Box key={step.text} alignItems="center" onLayout={onLayout(index)}>
          <Box
            width={BADGE_SIZE}
            height={BADGE_SIZE}
            borderRadius="xxl"
            borderWidth={1}
            borderColor="gray800"
            backgroundColor="gray000"
            justifyContent="center"
            alignItems="center"
          >
            <Icon {...step.icon} size={20} color="gray800" />
          </Box>
          <Text variant="caption" color="gray600" textAlign="center" mt="xs">
            {t(step.text)}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

export type ZEFAIntroductionViewProps = { zefaUnitPerLevel?: number };

/** What the membership is, for a member who never held a level. */
export function ZEFAIntroductionView({ zefaUnitPerLevel }: ZEFAIntroductionViewProps) {
  const t = useQuorilTranslation('quoril');
  const settings = useRemoteConfigSettingsData(FAQ_KEYS);
  useTrackDetectScreenshot('zefa_intro');
  useMountEffect(() => mpTracker.track('zefa_intro_screen_viewed'));

  // The press is tracked first, then the help collection opens. The id is a dependency because the
  // remote settings can change after the first render, and an old callback would open the earlier
  // id.
  const openFAQ = useCallback(() => {
    mpTracker.track('link_triggered', {
      link_title: t('common:commonQuestion'),
      triggered_on: 'zefa_intro',
    });
    IntercomManager.invokeIntercomFlow({
      type: 'helpCenterCollection',
      collectionID: settings.buy_zefa_faq_intercom_id,
    });
  }, [settings.buy_zefa_faq_intercom_id, t]);

  // Built during render so that the texts follow the language and the amount per level.
  const benefits = [
    {
      title: t('quoril:introduction.benefits.benefit1.title'),
      desc: t('quoril:introduction.benefits.benefit1.desc', {
        zefaUnitPerLevel: commafy(zefaUnitPerLevel),
      }),
    },
    {
      title: t('quoril:introduction.benefits.benefit2.title'),
      desc: t('quoril:introduction.benefits.benefit2.desc'),
    },
  ];

  // Each benefit's translated title is its React key, so the two titles must differ in every
  // language.
  return (
    <ScrollView testID="ZEFAIntroductionView">
      <FullWidthImage
        source={introPicture}
        screenMarginHorizontal={0}
        heightOverWidthRatio={0.496}
        containerProps={{ mt: 'xxs' }}
      />
      <Box mx="m">
        <Image source={memberOnlyPicture} width={123} height={44} />
        <Text variant="title" color="gray800" mt="s">
          {t('quoril:introduction.title')}
        </Text>
        <Text variant="paragraph" color="gray600" mt="xs">
          {t('quoril:introduction.desc')}
        </Text>
      </Box>
      <ZEFAIntroductionStep />
      {benefits.map((benefit) => (
        <Box key={benefit.title} mt="l" mx="m" flexDirection="row">
          <Box width={4} backgroundColor="primary600" />
          <Box flex={1} pl="l">
            <Text variant="headingBold" color="gray800">
              {benefit.title}
            </Text>
            <Text variant="paragraph" color="gray600">
              {benefit.desc}
            </Text>
          </Box>
        </Box>
      ))}
      <Box alignItems="center" my="l">
        <TextButton textButtonVariant="block" onPress={openFAQ}>
          {t('common:commonQuestion')}
        </TextButton>
      </Box>
    </ScrollView>
  );
}
