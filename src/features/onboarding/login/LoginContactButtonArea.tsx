import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { gaTracker } from '../../../core/services/analytics';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { SpannableText } from '../../../design-system';

export type LoginContactButtonAreaProps = {
  text: string;
  button: string;
  /** The analytics category sent when the button is pressed. */
  trackAction?: string;
};

const FAQ_KEYS = ['account_faq_intercom_id'] as const;

/** One line with an inline button that opens the support chat's account questions. */
export function LoginContactButtonArea({ text, button, trackAction }: LoginContactButtonAreaProps) {
  const settings = useRemoteConfigSettingsData(FAQ_KEYS);
  const collectionID = settings.account_faq_intercom_id;
  const onPress = () => {
    if (trackAction) gaTracker.trackEvent(trackAction);
    IntercomManager.invokeIntercomFlow({ type: 'helpCenterCollection', collectionID });
  };
  return (
    <SpannableText
      message={[text, { text: button, onPress, useTextButton: true }]}
      containerStyles={{ textAlign: 'center' }}
    />
  );
}
