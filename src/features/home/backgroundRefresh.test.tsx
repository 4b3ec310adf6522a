import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { configureStore, type QuorilStore } from '../../store/configureStore';
import { clearPersists } from '../../store/persists/persistsSlice';
import { storeLogin } from '../../store/persists/storedLogin';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { setAppLocked } from '../../store/ui/uiSlice';
import { EXCHANGE_RATE_REFRESH_MS, OB_STATUS_POLL_MS } from './backgroundRefresh';
import { renderHome, stackNames } from './testing/home.fixture';

const { world, signInAs, sent } = setUpDomainTesting();

const REUPLOAD_MEMBER = 17;
const RATE_PATH = '/v1/exchange-rates';

afterEach(() => jest.useRealTimers());

/** A member signed in and stored as such, whose onboarding status the store knows. */
async function signedInStore(memberID: number): Promise<QuorilStore> {
  signInAs(memberID);
  const store = configureStore();
  const { mobile } = member(memberID);
  storeLogin(store.dispatch, { username: mobile, refreshToken: 'r1' });
  await store.dispatch(fetchKYCStateThunk());
  world.requests = [];
  return store;
}

/** The frame on fake timers: only the timers are faked, the network's turns run. */
async function mountFrame(store: QuorilStore) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await renderHome(undefined, { store });
  await advance(0);
}

/** Lets the fake service's answers come back: they take turns of the real event loop. */
async function networkTurns() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await networkTurns();
};

/** To the hour's tick, with an id token fresh enough for it (they last an hour). */
async function advanceAnHour(memberID: number) {
  await advance(OB_STATUS_POLL_MS - 1);
  signInAs(memberID);
  await advance(1);
}

const member = (memberID: number) => {
  const found = world.members.find((entry) => entry.memberID === memberID);
  if (!found) throw new Error(`no member ${memberID}`);
  return found;
};

describe('onboarding status poll', () => {
  it('asks at mount and hourly until the member is verified', async () => {
    await mountFrame(await signedInStore(REUPLOAD_MEMBER));
    expect(sent('/v1/kyc/state')).toHaveLength(1);
    member(REUPLOAD_MEMBER).obStatus = 'verified';
    await advanceAnHour(REUPLOAD_MEMBER);
    expect(sent('/v1/kyc/state')).toHaveLength(2);
    await advanceAnHour(REUPLOAD_MEMBER);
    expect(sent('/v1/kyc/state')).toHaveLength(2);
  });

  it('never asks for a verified member', async () => {
    await mountFrame(await signedInStore(7));
    await advance(OB_STATUS_POLL_MS);
    expect(sent('/v1/kyc/state')).toHaveLength(0);
  });

  it('resets the stack to the under-age screen when the poll finds a rejected minor', async () => {
    await mountFrame(await signedInStore(REUPLOAD_MEMBER));
    Object.assign(member(REUPLOAD_MEMBER), { obStatus: 'rejected', kycState: 'MINOR' });
    await advanceAnHour(REUPLOAD_MEMBER);
    expect(stackNames()).toEqual(['notComeOfAge']);
  });

  it('waits out the app lock and asks once when it lifts', async () => {
    const store = await signedInStore(REUPLOAD_MEMBER);
    await mountFrame(store);
    act(() => void store.dispatch(setAppLocked(true)));
    await advanceAnHour(REUPLOAD_MEMBER);
    expect(sent('/v1/kyc/state')).toHaveLength(1);
    act(() => void store.dispatch(setAppLocked(false)));
    await advance(0);
    expect(sent('/v1/kyc/state')).toHaveLength(2);
    await advance(OB_STATUS_POLL_MS - 1);
    expect(sent('/v1/kyc/state')).toHaveLength(2);
  });

  it.each([
    ['the onboarding status', '/v1/kyc/state', OB_STATUS_POLL_MS],
    ['the exchange rate', RATE_PATH, EXCHANGE_RATE_REFRESH_MS],
  ])('stops asking for %s once the login is cleared', async (_, path, every) => {
    const store = await signedInStore(REUPLOAD_MEMBER);
    await mountFrame(store);
    act(() => void store.dispatch(clearPersists()));
    await advance(2 * every);
    expect(sent(path)).toHaveLength(1);
  });
});

describe('exchange rate', () => {
  it('is fetched at mount and daily, not at tab switches', async () => {
    await mountFrame(await signedInStore(7));
    const rates = () => sent(RATE_PATH).filter(({ query }) => query.base === 'USD');
    expect(sent(RATE_PATH)).toHaveLength(1);
    expect(sent(RATE_PATH)[0].query).toEqual({ base: 'USD', quote: 'TWD' });
    for (const tab of ['explore', 'settings', 'dashboard']) {
      await act(async () => fireEvent.press(screen.getByTestId(tab)));
    }
    await advance(0);
    expect(rates()).toHaveLength(1);
    await advance(EXCHANGE_RATE_REFRESH_MS);
    expect(rates()).toHaveLength(2);
  });

  it('is not fetched under the app lock, and once when it lifts', async () => {
    const store = await signedInStore(7);
    await mountFrame(store);
    act(() => void store.dispatch(setAppLocked(true)));
    await advance(EXCHANGE_RATE_REFRESH_MS);
    expect(sent(RATE_PATH)).toHaveLength(1);
    act(() => void store.dispatch(setAppLocked(false)));
    await advance(0);
    expect(sent(RATE_PATH)).toHaveLength(2);
  });
});
