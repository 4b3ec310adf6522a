/*
 * Turns the KYC state in the store into one variant, which decides the explaining sentence, the
 * tracked screen view and the event sent by the mail button. A timer started at mount releases a
 * paused fade, and its shared value drives the opacity of the picture, the texts and the contact
 * link together. The mail button sits outside that animated view, so it can be used while the rest
 * is still transparent.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { FixedBottomArea } from '../../common/components/FixedBottomArea';
import { useOpenEmailAppActionSheet } from '../../common/hooks/useOpenEmailAppActionSheet';
import { useQuorilTranslation } from '../../common/i18n';
import BuildConfig from '../../core/config/BuildConfig';
import { warn } from '../../core/logger';
import { gaTracker } from '../../core/services/analytics';
import { IntercomManager } from '../../core/services/IntercomManager';
import { useTrackScreenView } from '../../core/services/useTrackScreenView';
import { BulletButton } from '../../design-system/components/buttons/BulletButton';
import { TextButton } from '../../design-system/components/buttons/TextButton';
import { DefaultSafeAreaView, useSafeAreaInsets } from '../../design-system/device/safeArea';
import useWindowHeight from '../../design-system/device/window';
import { NavigationBar } from '../../design-system/navigation/NavigationBar';
import { navigationBarHeight } from '../../design-system/navigation/widgets';
import { Box, Image, Text } from '../../design-system/primitives';
import { selectOBStatus } from '../../store/profile/profileSlice';
import illustration from '../../../img/ob/illust-logout-2.png';
import { useFadeInAnimation } from './useFadeInAnimation';

/** How long after the screen mounts its content starts to fade in. */
export const REJECTED_FADE_DELAY_MS = 1200;

/**
 * Only the description is required; a variant without the other two fields is shown without
 * tracking names of its own.
 */
type RejectedVariant = {
  description:
    'rejectedScreen.duplicatedUser' | 'rejectedScreen.foreigner' | 'rejectedScreen.description';
  screenView?: string;
  /**
   * When absent, pressing the mail button still opens the mail app choice but sends no event.
   */
  emailEvent?: string;
};

/**
 * Keys are matched exactly against `kycState`, case included. A new state with its own sentence
 * needs an entry here and its translation key in the union above; until then it gets the general
 * variant.
 */
const variants: Record<string, RejectedVariant> = {
  DUPLICATE_NIC_NO: {
    description: 'rejectedScreen.duplicatedUser',
    screenView: 'rejected_duplicate',
    emailEvent: 'rejected_duplicate_email',
  },
  FOREIGNER: {
    description: 'rejectedScreen.foreigner',
    screenView: 'rejected_foreigner',
    emailEvent: 'rejected_foreigner_email',
  },
};
const generalVariant: RejectedVariant = { description: 'rejectedScreen.description' };

/**
 * Always gives a variant: "FOREIGNER" finds its entry, while null, undefined, an empty string or
 * an unlisted state falls to the general one.
 */
function variantOf(kycState: string | null | undefined): RejectedVariant {
  // The own-property test keeps out names that plain objects inherit: a bare lookup of
  // "constructor" would return a function instead of a variant.
  return kycState && Object.prototype.hasOwnProperty.call(variants, kycState)
    ? variants[kycState]
    : generalVariant;
}

/**
 * The screen of a member whose identity verification was turned down: why, in a
 * sentence chosen by the KYC state, the way to the notification mail and to
 * support. The content fades in; the mail button is there from the start.
 */
export function RejectedDashboardScreen() {
  const t = useQuorilTranslation(['dashboard', 'common']);
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowHeight();
  // The status may be absent; the general variant then applies, and the screen changes over if a
  // listed state arrives in the store later.
  const kycState = useSelector(selectOBStatus)?.kycState;
  const variant = variantOf(kycState);
  const openEmailAppActionSheet = useOpenEmailAppActionSheet();
  useTrackScreenView(variant.screenView);

  // Created paused, so nothing moves until `startAnimation` is called by the timer below.
  const { fadeIn, startAnimation } = useFadeInAnimation({ pauseOnInit: true });
  useEffect(() => {
    // The cleanup cancels the wait if the screen unmounts within the 1200 ms. A new identity of
    // `startAnimation` would also cancel it and start the full wait again.
    const timer = setTimeout(startAnimation, REJECTED_FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startAnimation]);
  // Reads the shared value inside the animated style, so each step of the fade reaches the view
  // without a React render.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fadeIn.value }));

  const onPressEmails = useCallback(() => {
    // Sent before the sheet is opened, so the press is counted even when opening fails.
    if (variant.emailEvent) gaTracker.trackEvent(variant.emailEvent);
    // The press handler does not await the promise; the catch turns a rejection into a logged
    // warning instead of an unhandled one.
    openEmailAppActionSheet().catch((error: unknown) => warn('openEmailAppActionSheet', error));
  }, [openEmailAppActionSheet, variant.emailEvent]);

  // The debug bar is positioned absolutely and takes no room in the layout. The content's top
  // padding is a fifth of the window height less the top inset and the bar height: a window of 800
  // with an inset of 40 gives 160 - 40 = 120, less the bar.
  return (
    <DefaultSafeAreaView>
      {BuildConfig.enableDebugScreen ? (
        <Box position="absolute" top={0} left={0} right={0} zIndex={1}>
          <NavigationBar
            variant="transparentBackground"
            centerComponent={<Box width={300} height={30} />}
          />
        </Box>
      ) : null}
      <Box
        flex={1}
        alignItems="center"
        px="m"
        style={{ paddingTop: windowHeight / 5 - insets.top - navigationBarHeight }}
      >
        <Animated.View style={[styles.content, fadeStyle]} testID="rejected-content">
          <Image source={illustration} width={201} height={160} />
          <Text variant="subtitle" mt="l" textAlign="center">
            {t('rejectedScreen.title')}
          </Text>
          <Text variant="paragraph" mt="s" textAlign="center">
            {t(variant.description)}
          </Text>
          <Box flexDirection="row" alignItems="center" mt="m">
            <Text variant="paragraph" color="gray600">
              {t('rejectedScreen.contact1')}
            </Text>
            <TextButton
              textButtonVariant="inline"
              onPress={() => IntercomManager.invokeIntercomFlow()}
              testID="rejected-contact-us"
            >
              {t('common:contactUs')}
            </TextButton>
          </Box>
        </Animated.View>
      </Box>
      <FixedBottomArea insideSafeArea>
        <BulletButton
          bulletButtonColor="secondary"
          variant="solid"
          text={t('common:checkEmails')}
          onPress={onPressEmails}
          testID="rejected-check-emails"
        />
      </FixedBottomArea>
    </DefaultSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
