import {
  clearPreferenceValue,
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../services/preferences';

/**
 * The public id of the member whose referral link opened the app, kept until the
 * sign-up referral step uses it or it is found not applicable. Logout keeps it.
 */
export async function readReferralID(): Promise<string | undefined> {
  return (await getPreferenceValue(PreferenceKeys.REFERRAL_ID)) || undefined;
}

export async function writeReferralID(referralID: string): Promise<void> {
  if (referralID === '') return;
  await setPreferenceValue(PreferenceKeys.REFERRAL_ID, referralID);
}

export function clearReferralID(): Promise<void> {
  return clearPreferenceValue(PreferenceKeys.REFERRAL_ID);
}
