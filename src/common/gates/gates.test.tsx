/*
 * Renders the two gate hooks over a store filled by dispatched actions, then calls the check each
 * hook returns and compares its verdict with the events raised meanwhile. A listener has to be
 * subscribed before the check runs, and what it heard is read straight afterwards without waiting,
 * so these tests also rely on events being delivered during the emit. Whenever a rerender may have
 * replaced the check, it is read again from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppEvents, { AppEventName, type PlainAppEventName } from '../../core/events';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { onQuorilConfigUpdated } from '../../store/account/accountSlice';
import { configureStore, type QuorilStore } from '../../store/configureStore';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { initI18n } from '../i18n';
import {
  useUnapprovedUserFeatureLock,
  type FeatureLockPayload,
} from './useUnapprovedUserFeatureLock';
import { useValidateMinReqVersion } from './useValidateMinReqVersion';

/**
 * Called once per renderHook, so the wrapper component stays the same across rerenders; a new
 * function each time would make React remount the hook and lose its refs.
 */
function wrapperOf(store: QuorilStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Records what the events carry, and whether they carried anything at all. */
function listen(name: PlainAppEventName) {
  // Undefined arguments are left out of the count, so an event emitted with an explicit undefined
  // payload looks the same as one emitted with none: `args` is 0 for both.
  const heard: { args: number; payload: unknown }[] = [];
  const subscription = AppEvents.subscribe(name, (...args: unknown[]) =>
    heard.push({ args: args.filter((arg) => arg !== undefined).length, payload: args[0] }),
  );
  return { heard, stop: () => subscription.unsubscribe() };
}

// These cases hold only while the app version under test meets 5.3.2 and falls short of 9.0.0.
describe('useValidateMinReqVersion', () => {
  it('blocks a feature whose minimum this build misses with one closable update modal', () => {
    const store = configureStore();
    store.dispatch(onQuorilConfigUpdated({ min_req: { lottery: '9.0.0' } }));
    const { heard, stop } = listen(AppEventName.SHOW_APP_UPDATE_MODAL);
    const { result } = renderHook(() => useValidateMinReqVersion('lottery'), {
      wrapper: wrapperOf(store),
    });
    expect(result.current()).toBe(false);
    stop();
    expect(heard).toEqual([{ args: 0, payload: undefined }]);
  });

  // The first row sets a minimum for another key only. An empty minimum counts as no minimum,
  // unlike the unparsable one further down, which blocks.
  it.each([
    ['no entry for the feature', { app: '4.2.0' }],
    ['an empty minimum', { lottery: '' }],
    ['a minimum this build meets', { lottery: '5.3' }],
  ])('lets the feature open with %s', (_case, minReq) => {
    const store = configureStore();
    store.dispatch(onQuorilConfigUpdated({ min_req: minReq }));
    const { heard, stop } = listen(AppEventName.SHOW_APP_UPDATE_MODAL);
    const { result } = renderHook(() => useValidateMinReqVersion('lottery'), {
      wrapper: wrapperOf(store),
    });
    expect(result.current()).toBe(true);
    stop();
    expect(heard).toEqual([]);
  });

  it('blocks on an unparsable minimum, and follows a new minimum from the server', () => {
    const store = configureStore();
    store.dispatch(onQuorilConfigUpdated({ min_req: { zefa: '5-3' } }));
    const { result } = renderHook(() => useValidateMinReqVersion('zefa'), {
      wrapper: wrapperOf(store),
    });
    expect(result.current()).toBe(false);
    // The new minimum rerenders the hook, which then returns a new check. A check kept from before
    // the dispatch would go on comparing with "5-3".
    act(() => {
      store.dispatch(onQuorilConfigUpdated({ min_req: { zefa: '5.3.2' } }));
    });
    expect(result.current()).toBe(true);
  });
});

describe('useUnapprovedUserFeatureLock', () => {
  // The rejection test compares translated texts, so the translations have to be set up before any
  // hook renders.
  beforeAll(() => initI18n());
  beforeEach(() => clearPlatformCalls());

  // A null status dispatches nothing and leaves the profile as the store creates it. The payload
  // travels as the hook's props so that a test can replace it through `rerender`.
  function renderLock(status: string | null, payload?: FeatureLockPayload) {
    const store = configureStore();
    if (status) store.dispatch(setLoginProfile({ status }));
    return renderHook(
      (current: FeatureLockPayload | undefined) => useUnapprovedUserFeatureLock(current),
      {
        wrapper: wrapperOf(store),
        initialProps: payload,
      },
    );
  }

  it('passes a verified member and sends nothing', () => {
    const { heard, stop } = listen(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
    const { result } = renderLock('verified', { title: 'X' });
    expect(result.current()).toBe(true);
    stop();
    expect(heard).toEqual([]);
  });

  // Every blocked check raises its own event, so three calls give three payloads. The check is not
  // rebuilt for a new payload; it reads a ref that an effect updates after each rerender, which is
  // how "Y" reaches the third call.
  it('sends the caller’s latest payload at every check of a member being verified', () => {
    const { heard, stop } = listen(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
    const { result, rerender } = renderLock('verifying', { title: 'X' });
    expect(result.current()).toBe(false);
    expect(result.current()).toBe(false);
    rerender({ title: 'Y' });
    expect(result.current()).toBe(false);
    stop();
    expect(heard.map(({ payload }) => payload)).toEqual([
      { title: 'X' },
      { title: 'X' },
      { title: 'Y' },
    ]);
  });

  // Anything other than verified locks, a missing status included. No payload was given here, so
  // the event carries nothing.
  it.each(['init', 'registered', 'onboarding', null])(
    'locks a member whose status is %p with the caller’s payload or none',
    (status) => {
      const { heard, stop } = listen(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
      const { result } = renderLock(status);
      expect(result.current()).toBe(false);
      stop();
      expect(heard).toEqual([{ args: 0, payload: undefined }]);
    },
  );

  // The rejection texts replace the caller's payload as a whole: neither "X" nor the caller's
  // `cta` survives.
  it('gives a rejected member the rejection texts and a way to the mail app', async () => {
    const { heard, stop } = listen(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
    const { result } = renderLock('rejected', { title: 'X', cta: '看驗證狀態' });
    expect(result.current()).toBe(false);
    stop();
    const [{ payload }] = heard;
    expect(payload).toEqual({
      title: '身分安全驗證尚未通過',
      desc: '可能是上傳無效的證件或是已經有註冊的紀錄，請前往你的 QUORIL 註冊信箱，查看系統通知信，繼續完成安全驗證。',
      contactUs: '沒收到通知信？',
      cta: '查看電子信箱',
      onPressCTA: expect.any(Function),
    });

    // The handler returns nothing to wait for, so the async act gives the mail steps it starts
    // time to run. Their order is checked as well: first whether mail can be opened, then the
    // chooser.
    await act(async () => (payload as FeatureLockPayload).onPressCTA?.());
    expect(getPlatformCalls('mail').map(({ method, args }) => [method, ...args])).toEqual([
      ['canOpenMailTo', expect.any(String)],
      ['openMailAppChooser', { cancelLabel: '取消', removeText: true }],
    ]);
  });
});
