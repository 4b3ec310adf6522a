/*
 * Drives the settings thunks, the settings API helpers and the account code thunks against a fake
 * HTTP service that msw answers in process, then compares the store with what the service
 * received. A test that needs a member puts a token into APIManager, dispatches to a store of its
 * own built on the full root reducer, and reads the outcome through selectors, the requests kept
 * in the world or the URLs caught as they were sent. The world, the server, APIManager and the
 * platform fakes are shared between tests, so the hooks put them back around each run.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import BuildConfig from '../../core/config/BuildConfig';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  resetRemoteConfigForTesting,
  setRemoteConfigValuesForTesting,
} from '../../platform/remoteConfig';
import {
  confirmAccountEmailCodeThunk,
  confirmAccountMobileCodeThunk,
  sendAccountEmailCodeThunk,
  sendAccountMobileCodeThunk,
} from '../account/accountThunks';
import { rootReducer } from '../configureStore';
import { getAddressSuggestionFromGoogle, getQuorilIDValidity } from './settingsAPI';
import { settingsConstantsDefaults } from './settingsConstants';
import {
  bankSelected,
  resetSettingsStore,
  selectBankBranchData,
  selectBankList,
  selectSettingsConstants,
  selectUpdateEmailValue,
  selectUpdateMobileValue,
} from './settingsSlice';
import {
  fetchAllBanksThunk,
  fetchBankBranchesThunk,
  syncRemoteConfigSettingsDataThunk,
  unlinkBankAccountThunk,
  updateBankAccountThunk,
  updateMailingAddressThunk,
  updateQuorilIDThunk,
} from './settingsThunks';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const DEMO = 7;

const createTestStore = () =>
  configureStore({
    reducer: rootReducer,
    // The mutation check stays; how long it takes depends on the machine's load, not on the code.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: { warnAfter: Infinity } }),
  });

/**
 * Looks the member up at call time, so it sees the world as the last reset left it. Returns the
 * world's own record, which lets a test read what the service changed on it, such as bank or
 * quorilID after a thunk has run.
 */
function signIn(memberID = DEMO) {
  const member = world.members.find((entry) => entry.memberID === memberID)!;
  APIManager.setTokens({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
  return member;
}

/** The addresses as they went out, before anything decoded them. */
let sentURLs: string[] = [];
// Fires when a request starts, before its reply, so a failing call is noted as well. The listener
// reads the variable anew at each event, which is why the hook below may swap in a new array.
server.events.on('request:start', ({ request }) => {
  sentURLs.push(request.url);
});

// A request without a matching handler is an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetWorld(world);
  sentURLs = [];
  clearPlatformCalls();
  resetRemoteConfigForTesting();
});
// With no argument this drops the tokens, so the next test starts signed out unless it calls
// signIn.
afterEach(() => APIManager.setTokens());
afterAll(() => server.close());

describe('banks and branches', () => {
  it('lists the banks as records and the branches of a bank code sent encoded', async () => {
    signIn();
    const store = createTestStore();
    await store.dispatch(fetchAllBanksThunk()).unwrap();
    // The API replies with [code, name] pairs, which the thunk turns into records.
    expect(selectBankList(store.getState()).data).toContainEqual({
      code: 'A&B',
      name: 'A&B 聯合銀行',
    });
    expect(selectBankList(store.getState()).fetchStatus).toEqual({
      error: false,
      fetching: false,
      pristine: false,
    });

    store.dispatch(bankSelected('A&B'));
    await store.dispatch(fetchBankBranchesThunk({ bankCode: 'A&B' })).unwrap();
    // Unencoded, the ampersand would end the parameter and the service would read the bank code as
    // 'A'.
    expect(sentURLs.at(-1)).toBe(
      'http://127.0.0.1:4010/v1/account/bank-account/branch-list?bank_code=A%26B',
    );
    expect(selectBankBranchData(store.getState(), 'A&B')?.data).toEqual(['總行營業部', '南港分行']);

    // Picking the bank again keeps what was fetched.
    store.dispatch(bankSelected('A&B'));
    expect(selectBankBranchData(store.getState(), 'A&B')?.data).toEqual(['總行營業部', '南港分行']);
  });

  it('records a failure beside the earlier list and rejects with the message text only', async () => {
    signIn();
    const store = createTestStore();
    await store.dispatch(fetchAllBanksThunk()).unwrap();
    // Without tokens the second fetch fails while the list from the first is still in the store.
    APIManager.setTokens();
    const action = await store.dispatch(fetchAllBanksThunk());
    // Had the thunk fulfilled, match would give false and the check would fail, so this line
    // proves both the rejection and the undefined payload.
    expect(fetchAllBanksThunk.rejected.match(action) && action.payload).toBeUndefined();
    expect(selectBankList(store.getState()).data).toHaveLength(5);
    expect(selectBankList(store.getState()).fetchStatus).toMatchObject({
      error: true,
      fetching: false,
    });
  });

  it('lets a branch reply that arrives after a reset change nothing', async () => {
    signIn();
    const store = createTestStore();
    // Left unawaited: the pending action reaches the store before dispatch returns, so the entry
    // and its fetching flag can be read at once.
    const fetching = store.dispatch(fetchBankBranchesThunk({ bankCode: '004' }));
    expect(selectBankBranchData(store.getState(), '004')?.fetchStatus.fetching).toBe(true);
    // Throws away the entry for '004' while the request is running. The late reply then finds no
    // entry and is dropped instead of recreating it.
    store.dispatch(resetSettingsStore());
    await fetching;
    expect(selectBankBranchData(store.getState(), '004')).toBeUndefined();
  });
});

describe('account settings', () => {
  it('binds and unbinds a bank account, and sets the public id and mailing address', async () => {
    const member = signIn();
    const store = createTestStore();
    const record = {
      bank_account: '0012345678',
      bank_branch: '營業部',
      bank_name: '臺灣銀行',
      account_name: '林小明',
    };
    await expect(store.dispatch(updateBankAccountThunk(record)).unwrap()).resolves.toEqual(record);
    expect(world.requests.at(-1)?.body).toEqual(record);
    await store.dispatch(unlinkBankAccountThunk()).unwrap();
    // Read from the service's record, not the store: the settings slice has no case for the unlink
    // thunk.
    expect(member.bank).toBeUndefined();

    await expect(getQuorilIDValidity('quoril.friend')).resolves.toBe(false);
    await expect(getQuorilIDValidity('lin.ming')).resolves.toBe(true);
    await expect(store.dispatch(updateQuorilIDThunk('lin.ming')).unwrap()).resolves.toBe(
      'lin.ming',
    );
    await expect(
      store.dispatch(updateMailingAddressThunk('台北市信義區信義路五段7號')).unwrap(),
    ).resolves.toBe('台北市信義區信義路五段7號');
    expect(member).toMatchObject({
      quorilID: 'lin.ming',
      mailingAddress: '台北市信義區信義路五段7號',
    });
  });

  it('rejects with the API error unchanged', async () => {
    signIn();
    // Switches the fake service so that it answers the unlink with a 409. This plain fetch goes
    // around APIManager but is still answered by the fake server.
    await fetch('http://127.0.0.1:4010/__control', {
      method: 'POST',
      body: JSON.stringify({ withdrawProcessing: true }),
    });
    // The unlink thunk sets no rejectWith, so the rejection carries the API's data and status
    // rather than a message text.
    await expect(createTestStore().dispatch(unlinkBankAccountThunk()).unwrap()).rejects.toEqual({
      data: { errno: 'WITHDRAW_PROCESSING' },
      status: 409,
    });
  });
});

describe('e-mail and mobile changes', () => {
  it('record the new value and its time until confirmed; the profile takes the new e-mail', async () => {
    signIn();
    const store = createTestStore();
    // Lower bound for the times below. The reducers stamp Date.now() when a reply is handled,
    // which may fall in the same millisecond, hence greater or equal.
    const before = Date.now();
    await store
      .dispatch(sendAccountEmailCodeThunk({ email: 'new@quoril.test', from: 'settings' }))
      .unwrap();
    expect(store.getState().settings.update).toMatchObject({ email: 'new@quoril.test' });
    expect(store.getState().settings.update.emailSentAt).toBeGreaterThanOrEqual(before);
    expect(store.getState().signUp.email).toBeUndefined();
    await store
      .dispatch(confirmAccountEmailCodeThunk({ code: '123456', email: 'new@quoril.test' }))
      .unwrap();
    // Confirming deletes the pending value but keeps the time the code was sent.
    expect(selectUpdateEmailValue(store.getState())).toBeUndefined();
    expect(store.getState().settings.update.emailSentAt).toBeGreaterThanOrEqual(before);
    expect(store.getState().profile.email).toBe('new@quoril.test');

    await store.dispatch(sendAccountMobileCodeThunk('0911222444')).unwrap();
    // As the screen passed it: that is the form the screen shows.
    expect(selectUpdateMobileValue(store.getState())).toBe('0911222444');
    await store
      .dispatch(confirmAccountMobileCodeThunk({ mobile: '0911222444', code: '123456' }))
      .unwrap();
    expect(selectUpdateMobileValue(store.getState())).toBeUndefined();
    expect(store.getState().settings.update.mobileSentAt).toBeGreaterThanOrEqual(before);
  });

  it('leave a sign-up e-mail code to the sign-up slice', async () => {
    signIn();
    const store = createTestStore();
    await store
      .dispatch(sendAccountEmailCodeThunk({ email: 'new@quoril.test', from: 'signUp' }))
      .unwrap();
    expect(store.getState().signUp).toMatchObject({ email: 'new@quoril.test' });
    expect(store.getState().signUp.emailSentAt).toBeGreaterThan(0);
    // The settings slice listens to the same fulfilled action; the zero times show that it skipped
    // a code sent from sign-up.
    expect(store.getState().settings.update).toEqual({ emailSentAt: 0, mobileSentAt: 0 });
  });
});

describe('getAddressSuggestionFromGoogle', () => {
  // Two characters are too few, a space breaks three into runs of 2 and 1, and Latin letters and
  // digits do not match, so the function returns before building a request.
  it.each(['台北', '台北 市', 'Taipei 101'])('sends nothing for "%s"', async (text) => {
    await expect(getAddressSuggestionFromGoogle(text)).resolves.toEqual([]);
    expect(sentURLs).toEqual([]);
  });

  it('asks once for three characters in a row, the input encoded, in zh-TW, without app tokens', async () => {
    signIn();
    // Held next to the ID token so that the absent headers below prove something. The afterEach
    // hook does not name this field, so it is cleared by hand once the call is done.
    APIManager.configToken = 'config-token-1';
    const predictions = await getAddressSuggestionFromGoogle('台北市');
    APIManager.configToken = undefined;

    // Comparing the whole list also proves there was one request. Three characters of three UTF-8
    // bytes each give nine escapes, and the parameters keep the order input, key, language because
    // sorting is off.
    expect(sentURLs).toEqual([
      'http://127.0.0.1:4010/places/maps/api/place/autocomplete/json' +
        `?input=%E5%8F%B0%E5%8C%97%E5%B8%82&key=${encodeURIComponent(BuildConfig.googleMapApiKey)}` +
        '&language=zh-TW',
    ]);
    expect(world.requests[0].headers).not.toHaveProperty('authorization');
    expect(world.requests[0].headers).not.toHaveProperty('x-quoril-token');
    expect(predictions.map(({ description }) => description)).toContain(
      '台灣台北市信義區信義路五段7號',
    );
  });

  it('takes two characters around a middle dot as three', async () => {
    // U+00B7 belongs to the accepted character class, so the run counts 1 + 1 + 1 = 3.
    await getAddressSuggestionFromGoogle('台·北');
    expect(sentURLs).toHaveLength(1);
  });
});

describe('settings constants', () => {
  it('reads only the keys asked for, keeps a default for an empty value, and a reset loses what was read', async () => {
    setRemoteConfigValuesForTesting({
      raffle_share_link: 'https://go.quoril.tw/raffle-2',
      line_url: '',
      fb_msg_url: 'https://m.me/quoril.new',
    });
    const store = createTestStore();

    await store.dispatch(syncRemoteConfigSettingsDataThunk(['raffle_share_link']));
    expect(getPlatformCalls('remoteConfig').filter(({ method }) => method === 'getValue')).toEqual([
      expect.objectContaining({ args: ['raffle_share_link'] }),
    ]);
    expect(selectSettingsConstants(store.getState()).raffle_share_link).toBe(
      'https://go.quoril.tw/raffle-2',
    );

    clearPlatformCalls();
    await store.dispatch(syncRemoteConfigSettingsDataThunk());
    // With no argument the default keys are read, one after another in the order of their list.
    expect(
      getPlatformCalls('remoteConfig')
        .filter(({ method }) => method === 'getValue')
        .map(({ args }) => args[0]),
    ).toEqual(['line_url', 'fb_msg_url', 'security_url', 'service_email']);
    expect(selectSettingsConstants(store.getState())).toMatchObject({
      line_url: settingsConstantsDefaults.line_url,
      fb_msg_url: 'https://m.me/quoril.new',
    });

    store.dispatch(resetSettingsStore());
    // raffle_share_link and fb_msg_url had taken remote values by now; both are back at their
    // defaults until another sync.
    expect(selectSettingsConstants(store.getState())).toEqual(settingsConstantsDefaults);
  });
});
