/*
 * Tells a person whose number is already registered to log in, and hands that number over to the
 * login flow. The number comes from the sign-up slice of the store and is shown in dashed form if
 * present. Pressing the button tracks the choice, then passes the number on without its country
 * calling code.
 */
import { useSelector } from 'react-redux';

import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useQuorilTranslation } from '../../../common/i18n';
import { useAppNavigation } from '../../../core/navigation';
import { replaceCountryCallingCode } from '../../../core/phone';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Image, Text } from '../../../design-system';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { selectSignUpMobile } from '../../../store/signUp/signUpSlice';
import { SignUpScreenFrame, SignUpTitle } from './SignUpFrame';
import { localDashedMobile } from './SignUpMobileCodeScreen';

/**
 * Metro resolves this require while bundling, so the path has to stay a literal string.
 */
const ILLUSTRATION = require('../../../../img/login/illust-success-1.png');

/** The number belongs to a member already: on to the login screen with it filled in. */
export function SignUpRedirectToLoginScreen() {
  const t = useQuorilTranslation('signup');
  const [api] = useAppNavigation();
  const mobile = useSelector(selectSignUpMobile);
  useTrackScreenView('signup_phone_duplicate');

  // With no number in the store the press does nothing, not even an analytics event, and the
  // description is left out as well.
  const toLogin = () => {
    if (!mobile) return;
    gaTracker.trackEvent('signup_phone_duplicate_login');
    // The event is tracked first, because this call leads away from the screen.
    redirectToLoginAfterLogout({
      mobile: replaceCountryCallingCode(mobile),
      disableBiometric: true,
    });
  };

  // Back pops one entry, debounced so that quick repeated presses count once.
  return (
    <SignUpScreenFrame onBack={() => api.pop(1, { debounce: true })}>
      <Box flex={1} px="m" pt="m">
        <Box alignItems="center" my="l">
          <Image source={ILLUSTRATION} width={201} height={160} resizeMode="contain" />
        </Box>
        <SignUpTitle>{t('redirectToLogin.title')}</SignUpTitle>
        {mobile ? (
          <Text variant="paragraph" color="gray600" mt="xs">
            {t('redirectToLogin.description', { mobile: localDashedMobile(mobile) })}
          </Text>
        ) : null}
      </Box>
      <FixedBottomArea nonFixed>
        <BulletButton
          bulletButtonColor="secondary"
          text={t('redirectToLogin.button')}
          onPress={toLogin}
          testID="SignUpRedirectToLogin_login"
        />
      </FixedBottomArea>
    </SignUpScreenFrame>
  );
}
