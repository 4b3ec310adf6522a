/*
 * Opens the flow with an illustration, an explanation and two notices, and waits for the member to
 * move on. Its one button dispatches `next` to the shared flow state; there is no step before it,
 * so the frame is told to leave out the back button. Whether the member is verified changes the
 * tracked screen name and nothing that is drawn.
 */
import { useSelector } from 'react-redux';

import illustration from '../../../../img/deleteaccount/illust-delete.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useQuorilTranslation } from '../../../common/i18n';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, Text } from '../../../design-system';
import { ListItem } from '../../../design-system/components/TasuExtras';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { OB_STATUSES } from '../../../store/profile/obStatus';
import { selectOBStatus } from '../../../store/profile/profileSlice';
import { useDeleteAccountScreenContext } from './DeleteAccountScreenContext';
import { DeleteAccountStepFrame } from './DeleteAccountStepFrame';

/** What leaving means, before anything else. */
export function DeleteAccountEntryView() {
  const t = useQuorilTranslation('deleteaccount');
  const { dispatch } = useDeleteAccountScreenContext();
  // A status that is absent compares unequal to `VERIFIED`, so it is tracked under the unverified
  // name.
  const verified = useSelector(selectOBStatus)?.status === OB_STATUSES.VERIFIED;
  useTrackScreenView(
    verified ? 'settings_acctdelete_intro_verified' : 'settings_acctdelete_intro_unverified',
  );
  return (
    <DeleteAccountStepFrame
      testID="DeleteAccountEntryView"
      withPrev={false}
      forward={{
        text: t('common:nextStep'),
        // The view does not name the step that follows. The provider derives the list of steps
        // from the deletion info, so a flow with a photo and one without need no difference here.
        onPress: () => dispatch({ type: 'next' }),
        testID: 'DeleteAccountEntryView_next',
      }}
    >
      <Box mt="l" mx="m">
        <FullWidthImage
          source={illustration}
          screenMarginHorizontal="m"
          heightOverWidthRatio={160 / 329}
          resizeMode="contain"
          accessible={false}
        />
        <Text variant="subtitle" textAlign="center" mt="m">
          {t('entry.title')}
        </Text>
        <Text variant="paragraph" mt="s">
          {t('entry.desc')}
        </Text>
        <Box mt="m" gap="s">
          <ListItem
            variant="light"
            icon={{ icon: PravelIcons.UserCircle }}
            titleProps={{ variant: 'paragraph' }}
            containerProps={{ p: 'm' }}
          >
            {t('entry.instruction1')}
          </ListItem>
          <ListItem
            variant="light"
            icon={{ icon: PravelIcons.WarningCircle }}
            titleProps={{ variant: 'paragraph' }}
            containerProps={{ p: 'm' }}
          >
            {t('entry.instruction2')}
          </ListItem>
        </Box>
      </Box>
    </DeleteAccountStepFrame>
  );
}
