/*
 * Draws one of two screens, depending on whether the deletion info carries any reasons. With
 * reasons it is a dead end whose single button calls `onCancel`; without them it lists the losses
 * and holds the forward button back until the box is ticked. Both variants share the same frame
 * and `testID`, and differ in the `testID` of their forward button.
 */
import { useQuorilTranslation } from '../../../common/i18n';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, Checkbox, Text, useTheme } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { useDeleteAccountScreenContext } from './DeleteAccountScreenContext';
import { DeleteAccountInfoValueRow } from './DeleteAccountInfoValueRow';
import { DeleteAccountStepFrame } from './DeleteAccountStepFrame';

/**
 * What the member loses with the account, to be acknowledged; or, when the service
 * gave reasons, why the account cannot be deleted now.
 */
export function DeleteAccountInfoView({ onCancel }: { onCancel: () => void }) {
  const t = useQuorilTranslation('deleteaccount');
  const { colors } = useTheme();
  // The tick is kept in the flow's state, not in this view, so the checkbox and the forward button
  // read the same value and it does not vanish merely because the view unmounts.
  const { deleteAccountInfo, state, dispatch } = useDeleteAccountScreenContext();
  // A single reason is enough to block: two reasons give 2 > 0, and the list of losses is then not
  // shown, whatever the points are.
  const unable = deleteAccountInfo.reasons.length > 0;
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  useTrackScreenView(unable ? 'settings_acctdelete_unable' : 'settings_acctdelete_assets');

  if (unable) {
    return (
      <DeleteAccountStepFrame
        testID="DeleteAccountInfoView"
        withPrev={false}
        forward={{
          text: t('common:iKnow'),
          onPress: onCancel,
          testID: 'DeleteAccountInfoView_iKnow',
        }}
      >
        <Box my="l" mx="m">
          <Text variant="subtitle" textAlign="center">
            {t('info.unqualified.title')}
          </Text>
          <Text variant="paragraph" mt="s">
            {t('info.unqualified.desc')}
          </Text>
        </Box>
        {deleteAccountInfo.reasons.map((reason, index) => (
          <DeleteAccountInfoValueRow
            // The service may repeat a reason; its place tells the rows apart.
            key={`${index}-${reason}`}
            icon={{ icon: PravelIcons.WarningCircle, color: 'gray800' }}
            title={reason}
          />
        ))}
      </DeleteAccountStepFrame>
    );
  }

  // 1200 points give a row with "1200" in the primary colour, while 0 gives no row. The explicit
  // `> 0` matters: a bare `points &&` would hand the number 0 to React Native to render outside a
  // text element.
  const points = deleteAccountInfo.reward_points;
  return (
    <DeleteAccountStepFrame
      testID="DeleteAccountInfoView"
      withPrev
      forward={{
        text: t('common:nextStep'),
        disabled: !state.acknowledged,
        onPress: () => dispatch({ type: 'next' }),
        testID: 'DeleteAccountInfoView_next',
      }}
    >
      <Text variant="subtitle" textAlign="center" my="l">
        {t('info.title')}
      </Text>
      {points > 0 ? (
        <DeleteAccountInfoValueRow
          icon={{ name: 'coin', color: 'primary600' }}
          title={[
            { text: String(points), customTextStyles: { color: colors.primary } },
            t('items.rewards'),
          ]}
        />
      ) : null}
      <DeleteAccountInfoValueRow
        icon={{ icon: PravelIcons.GoogleDocs, color: 'gray800' }}
        title={t('items.interactions')}
      />
      <Box mx="m">
        <Checkbox
          checked={state.acknowledged}
          titlePressable
          onPress={() => dispatch({ type: 'acknowledged', payload: !state.acknowledged })}
          title={<Text variant="paragraph">{t('info.acknowledged')}</Text>}
        />
      </Box>
    </DeleteAccountStepFrame>
  );
}
