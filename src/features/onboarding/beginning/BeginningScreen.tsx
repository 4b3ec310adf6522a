/*
 * Shows a looping scene above a title, a description and the two ways on: a button that opens
 * sign-up and a text link that opens login. Both push onto the app stack, so this screen stays
 * mounted below and going back returns to it as it was. It holds no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import scene from '../../../../img/ob/kinmen07.lottie';
import { useAppTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import {
  Box,
  BulletButton,
  NavigationBar,
  SpannableText,
  Text,
  useTheme,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { AnimationPlayer } from '../../../platform/animationPlayer';

/** The first screen of a signed-out person: join, or sign in. */
export function BeginningScreen() {
  const t = useAppTranslation();
  // Needed for the link row only: customTextStyles takes a real colour value, whereas Text accepts
  // the token name.
  const theme = useTheme();
  const [navigation] = useAppNavigation();

  useTrackScreenView('intro');
  // The empty dependency list ties the event to the mount, so it is sent once and not again when
  // the member comes back from sign-up or login.
  useEffect(() => {
    mpTracker.track('reg_intro_screen_viewed');
  }, []);

  // The player is absolutely positioned and adds no height itself, so its box takes the space left
  // by the bar, texts and buttons through flex. overflow="hidden" cuts off what the cover scaling
  // pushes past that box.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-beginning">
        <NavigationBar centerComponent="logo.png" />
        <Box flex={1} overflow="hidden">
          {/* Plays from its start for as long as the screen shows. */}
          <AnimationPlayer
            source={scene}
            autoPlay
            loop
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="BeginningScreen-animation"
          />
        </Box>
        <Box px="m" pt="l" alignItems="center">
          <Text variant="subtitle" color="gray800" textAlign="center">
            {t('app:beginning.title')}
          </Text>
          <Text variant="paragraph" color="gray800" textAlign="center" mt="s">
            {t('app:beginning.desc')}
          </Text>
        </Box>
        <Box px="m" pt="l" pb="m">
          <BulletButton
            bulletButtonColor="primary"
            variant="solid"
            text={t('app:beginning.cta')}
            testID="beginningJoinButton"
            onPress={() => navigation.push(Routes.signUp.SignUpMobileScreen)}
          />
          <Box mt="m" alignItems="center">
            <SpannableText
              message={[
                {
                  text: t('signup:alreadyUser.text'),
                  customTextStyles: { color: theme.colors.gray800 },
                },
                {
                  text: t('signup:alreadyUser.button'),
                  useTextButton: true,
                  onPress: () => navigation.push(Routes.landing.LoginScreen),
                },
              ]}
            />
          </Box>
        </Box>
      </Box>
    </DefaultSafeAreaView>
  );
}
