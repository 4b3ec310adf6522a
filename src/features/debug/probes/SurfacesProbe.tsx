import { Pressable, StyleSheet } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, type PlainAppEventName } from '../../../core/events';
import { Box, Text } from '../../../design-system/primitives';

type ProbeRequest = { label: string; testID: string; event: PlainAppEventName; payload?: unknown };

function ProbeButton({ request }: { request: ProbeRequest }) {
  const { label, testID, event, payload } = request;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() =>
        payload === undefined ? AppEvents.emit(event) : AppEvents.emit(event, payload)
      }
      style={styles.button}
    >
      <Text variant="fineprint" color="gray000">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A development and test aid, never part of a screen: raises the app's bottom sheets
 * and its update modal through their events, with the payloads their senders use, so
 * the browser suite can reach them before their senders exist. Drawn over the root
 * stack; shown only in builds with debug screens, when the address asks for it.
 */
export function SurfacesProbe() {
  const t = useQuorilTranslation('investment');
  const requests: ProbeRequest[] = [
    {
      label: '需要會員',
      testID: 'surfaces-probe-zefa-required',
      event: AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
      payload: {
        track: 'dashboard_eventcard_ZEFAbuy',
        mixpanelProperties: { triggered_from: 'tap_event_card' },
      },
    },
    {
      label: '轉售未綁定銀行',
      testID: 'surfaces-probe-bank-resell',
      event: AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED,
      payload: {
        navigationConfig: { back: true },
        message: t('investment:detailBottomButtonArea.resell.bankNotBinded'),
      },
    },
    {
      label: '轉出未綁定銀行',
      testID: 'surfaces-probe-bank-withdraw',
      event: AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED,
      payload: { navigationConfig: { back: true } },
    },
    {
      label: '需要驗證',
      testID: 'surfaces-probe-unapproved',
      event: AppEventName.UNAPPROVED_USER_FEATURE_LOCKED,
    },
    {
      label: '更多會員回饋',
      testID: 'surfaces-probe-more-zefa',
      event: AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET,
    },
    {
      label: '可關閉的更新',
      testID: 'surfaces-probe-update',
      event: AppEventName.SHOW_APP_UPDATE_MODAL,
    },
    {
      label: '強制更新',
      testID: 'surfaces-probe-update-forced',
      event: AppEventName.SHOW_APP_UPDATE_MODAL,
      payload: { force: true },
    },
  ];
  return (
    <Box
      style={styles.probe}
      flexDirection="row"
      flexWrap="wrap"
      gap="xs"
      bg="gray000"
      p="xs"
      testID="surfaces-probe"
    >
      {requests.map((request) => (
        <ProbeButton key={request.testID} request={request} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 24, right: 24, bottom: 160 },
  button: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#ff3b3b',
  },
});
