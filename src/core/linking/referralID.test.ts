/*
 * Checks the stored referral id through its read, write and clear functions, which share one
 * preference between cases.
 */
import { getPreference } from '../../platform/preferences';
import { clearReferralID, readReferralID, writeReferralID } from './referralID';

describe('referral id', () => {
  // Returning the promise makes Jest wait for the clearing before each case starts.
  beforeEach(() => clearReferralID());

  it('is kept under "referral_id" until cleared', async () => {
    await writeReferralID('quoril.friend');
    // Reads the platform store by its literal key, so renaming the key, which would lose ids
    // already stored, fails here.
    await expect(getPreference('referral_id')).resolves.toBe('quoril.friend');
    await expect(readReferralID()).resolves.toBe('quoril.friend');
    await clearReferralID();
    await expect(readReferralID()).resolves.toBeUndefined();
  });

  it('never writes an empty id over a stored one', async () => {
    await writeReferralID('quoril.friend');
    await writeReferralID('');
    await expect(readReferralID()).resolves.toBe('quoril.friend');
  });
});
