import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { isServiceWebAddress } from '../../../core/linking/deepLinking';
import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { warn } from '../../../core/logger';
import type { AppStackNavigationAPI } from '../../../core/navigation';
import { Box, SpannableText } from '../../../design-system';
import { quorilConfigsDefaults, selectQuorilConfigs } from '../../../store/account/accountSlice';

export type SignUpAgreeTermsViewProps = { push: AppStackNavigationAPI['push'] };

/**
 * The configuration's address when it is an https address (or one of the service's
 * own pages, as a build made for tests serves them from this machine); else the
 * built-in one. The configuration comes from the server, so it is not trusted to
 * name what opens.
 */
function safeAddress(address: unknown, fallback: string, which: string): string {
  if (isHttpsAddress(address)) return address;
  if (typeof address === 'string' && isServiceWebAddress(address)) return address;
  warn(`SignUpAgreeTermsView: the ${which} address is not https, the built-in one opens`, address);
  return fallback;
}

/** "By continuing you agree to the terms and the privacy policy", both opening in the in-app browser. */
export function SignUpAgreeTermsView({ push }: SignUpAgreeTermsViewProps) {
  const t = useQuorilTranslation('signup');
  const configs = useSelector(selectQuorilConfigs);

  const openTerms = () =>
    push('webview', {
      url: safeAddress(configs.tos_url, quorilConfigsDefaults.tos_url, 'terms'),
      title: t('mobile.terms.terms'),
    });
  const openPrivacy = () =>
    push('webview', {
      url: safeAddress(configs.privacy_url, quorilConfigsDefaults.privacy_url, 'privacy'),
      title: t('mobile.terms.privacy'),
    });

  return (
    <Box alignItems="center" mb="s" testID="SignUpAgreeTermsView">
      <SpannableText
        textVariant="fineprint"
        textStyles={{ textAlign: 'center' }}
        message={[
          t('mobile.terms.text1'),
          { text: t('mobile.terms.terms'), onPress: openTerms, useTextButton: true },
          t('mobile.terms.text2'),
          { text: t('mobile.terms.privacy'), onPress: openPrivacy, useTextButton: true },
        ]}
      />
    </Box>
  );
}
