/*
 * Maps the identity-verification record to one settings row, or to nothing. The checks run in
 * order: verified, rejected, anything that is not verifying, a requested re-upload, and last plain
 * verifying. Each form has its own press: none, the feature lock, the upload flow, or a bottom
 * sheet that the row opens through a ref and its button closes.
 */
import { useRef } from 'react';

import needVerifyPicture from '../../../../img/ob/illust-logout-2.png';
import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { BottomSheet, Box, BulletButton, Image, Text } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { OB_STATUSES } from '../../../store/profile/obStatus';
import type { OBStatus } from '../../../store/profile/profileSlice';
import { SettingsListRow } from '../components/SettingsListRow';

export type OBStatusRowProps = {
  /**
   * Null gives an undefined status, which matches none of the known ones, so no row is drawn.
   */
  obStatus: OBStatus | null;
  push?: AppStackNavigationAPI['push'];
};

/** The identity-verification row: its status, and where a press leads. */
export function OBStatusRow({ obStatus, push }: OBStatusRowProps) {
  const t = useQuorilTranslation('settings');
  // Attached only in the plain verifying form, the one branch that mounts the sheet; elsewhere
  // current stays null.
  const sheet = useRef<BottomSheetHandle>(null);
  // Called before the early returns, as hooks must run in the same order on every render; the
  // returned function is used by the rejected row alone.
  const featureLock = useUnapprovedUserFeatureLock();
  const status = obStatus?.status;
  // Consulted only once the status is known to be verifying. A rejected record with this state
  // still shows the rejected row.
  const reupload = obStatus?.kycState === 'NEED_REUPLOAD';
  // Without the const assertion the colour would widen to string and no longer fit a prop that
  // takes colour names.
  const icon = { icon: PravelIcons.UserBadgeCheck, color: 'gray800' as const };
  const title = t('settingsEntry.ob');

  // No onPress is passed here: a verified user has nowhere to go from this row.
  if (status === OB_STATUSES.VERIFIED) {
    return (
      <SettingsListRow
        icon={icon}
        accessoryDescription={t('settingsEntry.verified')}
        accessoryType={{ iconProps: { icon: PravelIcons.SecurityPass, color: 'gray600' } }}
        testID="OBStatusRow"
      >
        {title}
      </SettingsListRow>
    );
  }
  if (status === OB_STATUSES.REJECTED) {
    return (
      <SettingsListRow
        icon={icon}
        accessoryDescription={t('settingsEntry.rejected')}
        accessoryDescriptionColor="cyan800"
        accessoryType={{ iconProps: { icon: PravelIcons.RefreshCircle, color: 'cyan800' } }}
        onPress={() => featureLock()}
        testID="OBStatusRow"
      >
        {title}
      </SettingsListRow>
    );
  }
  // Verified and rejected have returned above, so this drops every other status, a missing one
  // included, and the code below can rely on verifying.
  if (status !== OB_STATUSES.VERIFIYING) return null;
  if (reupload) {
    return (
      <SettingsListRow
        icon={icon}
        accessoryDescription={t('settingsEntry.hasReuploadTasks')}
        accessoryDescriptionColor="cyan800"
        accessoryType="caret"
        onPress={() => push?.(Routes.ob.KYCEntryScreen, { ob2nd: true })}
        testID="OBStatusRow"
      >
        {title}
      </SettingsListRow>
    );
  }
  // The sheet is a sibling of the row, hence the fragment. Its button only closes it and does not
  // navigate.
  return (
    <>
      <SettingsListRow
        icon={icon}
        accessoryDescription={t('settingsEntry.verifying')}
        accessoryDescriptionColor="cyan800"
        accessoryType={{ iconProps: { icon: PravelIcons.RefreshCircle, color: 'cyan800' } }}
        onPress={() => sheet.current?.open()}
        testID="OBStatusRow"
      >
        {title}
      </SettingsListRow>
      <BottomSheet ref={sheet}>
        <Box alignItems="center" px="m" testID="NeedVerifyBottomSheet">
          <Image source={needVerifyPicture} width={201} height={160} mt="m" />
          <Text variant="subtitle" color="gray800" textAlign="center" mt="m">
            {t('needVerifyBottomSheet.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="s">
            {t('needVerifyBottomSheet.desc')}
          </Text>
        </Box>
        <BulletButton
          mt="xl"
          variant="solid"
          bulletButtonColor="secondary"
          text={t('needVerifyBottomSheet.cta')}
          onPress={() => sheet.current?.close()}
        />
      </BottomSheet>
    </>
  );
}
