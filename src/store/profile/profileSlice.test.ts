/*
 * Checks the profile reducer and selectors as pure functions, with neither store nor network.
 * Actions are folded over the initial state and the outcome is compared, mostly starting from one
 * sign-in reply that carries all three tokens. A table at the end checks which onboarding statuses
 * count as past the first stage.
 */
import { isOB1stPassed, OB_STATUSES } from './obStatus';
import {
  onLoggedOut,
  profileInitialState,
  profileReducer,
  selectIsRestricted,
  selectOBStatus,
  setLoginProfile,
  type ProfileState,
} from './profileSlice';

/**
 * Actions apply from left to right, each to the state the one before it left.
 */
const apply = (...actions: Parameters<typeof profileReducer>[1][]): ProfileState =>
  actions.reduce(profileReducer, profileInitialState);

const signInReply = {
  member_id: 7,
  id_token: 'fake-id.7.1.1',
  access_token: 'fake-access.7.1.2',
  refresh_token: 'fake-refresh.7.3',
  email: 'demo@quoril.test',
  external_id: 'quoril-member-7',
  status: 'registered',
  kyc_progress: 'KYC',
  is_restricted: false,
};

describe('profile slice', () => {
  it('keeps every field of a sign-in reply but its tokens', () => {
    const state = apply(setLoginProfile({ ...signInReply, username: '+886912345678' }));
    // The whole state is compared, so a token that slipped through the reducer's filter would fail
    // here as an extra field.
    expect(state).toEqual({
      obStatus: { status: 'registered', kycState: null },
      username: '+886912345678',
      member_id: 7,
      email: 'demo@quoril.test',
      external_id: 'quoril-member-7',
      status: 'registered',
      kyc_progress: 'KYC',
      is_restricted: false,
    });
  });

  it.each([null, undefined])('starts afresh on %s, as on logout', (payload) => {
    const filled = setLoginProfile({ ...signInReply, username: '+886912345678' });
    expect(apply(filled, setLoginProfile(payload))).toEqual({
      obStatus: { status: null, kycState: null },
    });
    expect(apply(filled, onLoggedOut())).toEqual(profileInitialState);
  });

  it('leaves the onboarding record alone for a bare username (start-up)', () => {
    const state = apply(
      setLoginProfile(signInReply),
      setLoginProfile({ username: '+886912345678' }),
    );
    // Without a status in the payload the reducer reuses the old `obStatus`, while the spread
    // still brings in the new username.
    expect(state.obStatus).toEqual({ status: 'registered', kycState: null });
    expect(state.username).toBe('+886912345678');
  });

  it('keeps the onboarding status on an empty status text, which the profile itself takes', () => {
    const state = apply(setLoginProfile(signInReply), setLoginProfile({ status: '' }));
    // An empty text is falsy, so `obStatus` keeps "registered"; the spread of the payload writes
    // the empty text to `status` all the same.
    expect(state.obStatus.status).toBe('registered');
    expect(state.status).toBe('');
  });

  it('reads restriction and onboarding record', () => {
    // The initial state has no `is_restricted` field, and the selector reads that as false.
    expect(selectIsRestricted({ profile: profileInitialState })).toBe(false);
    expect(selectIsRestricted({ profile: apply(setLoginProfile({ is_restricted: true })) })).toBe(
      true,
    );
    expect(selectOBStatus({ profile: profileInitialState })).toEqual({
      status: null,
      kycState: null,
    });
  });
});

describe('isOB1stPassed', () => {
  // The last two rows fail the string check before the list of statuses is consulted.
  it.each([
    [OB_STATUSES.INIT, false],
    [OB_STATUSES.REGISTERED, false],
    [OB_STATUSES.ONBOARDING, false],
    [OB_STATUSES.VERIFIYING, true],
    [OB_STATUSES.VERIFIED, true],
    [OB_STATUSES.REJECTED, true],
    [null, false],
    [undefined, false],
  ])('%s: %s', (status, passed) => {
    expect(isOB1stPassed(status)).toBe(passed);
  });
});
