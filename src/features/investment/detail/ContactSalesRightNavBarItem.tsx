import { memo, useCallback, useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { IconBox } from '../../../design-system/navigation/widgets';
import { useScrolledPast } from './ScrollCoordinatorNavigationBar';

/** The composer opens a moment after the press is sent, as the chat expects. */
export const CONTACT_SALES_DELAY_MS = 100;

/** The bar's headset: white over the banner, dark once the bar has turned light. */
export const ContactSalesRightNavBarItem = memo(function ContactSalesRightNavBarItem({
  yOffset,
  thresholdOffset,
}: {
  yOffset: SharedValue<number>;
  thresholdOffset: number;
}) {
  const past = useScrolledPast(yOffset, thresholdOffset);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = useCallback(() => {
    mpTracker.track('contact_us_triggered', { triggered_on: 'ivst_detail' });
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => IntercomManager.invokeIntercomFlow({ type: 'messageComposer' }),
      CONTACT_SALES_DELAY_MS,
    );
  }, []);
  return (
    <IconBox
      icon={{ name: 'headsetHelp', color: past ? 'gray800' : 'gray000' }}
      accessibilityLabel="common:contactUs"
      onPress={onPress}
      containerProps={{ testID: 'contact-sales', mr: 'xs' }}
    />
  );
});
