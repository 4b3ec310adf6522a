/*
 * Runs useSubmit over a real store write against the fake service and checks four things for each
 * way a call can end: the result status, the running flag, the callbacks heard and the snackbars
 * shown. A test first arranges a fault or a lost connection, then renders, starts the call in act
 * without awaiting it, and lets settle advance the fake clock until the promise resolves. Awaiting
 * the call directly would hang wherever its end depends on a timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Fault } from '../../../fake-service/faults';
import { isNetworkError, isQuorilErrno } from '../../core/api';
import { TRANSPORT_TIMEOUT_MILLIS } from '../../core/api/transport';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { skipKYCThunk } from '../../store/profile/kycThunks';
import { createTestStore, setUpDomainTesting } from '../../store/testing/domainTesting';
import { recordSnackbars } from '../testing/snackbars.fixture';
import { useSubmit, type SubmitOptions, type SubmitResult } from './useSubmit';

const { world, sent } = setUpDomainTesting();
const SKIP = '/v1/kyc/skip';

const snackbars = recordSnackbars();
beforeEach(() => {
  // msw settles a request through the real microtask and immediate queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  setNetworkConnectedForTesting(null);
  jest.useRealTimers();
});

/**
 * Has to be called before the submit, so that the fault is waiting when the POST goes out.
 */
const fail = (effect: Fault['effect']) => world.faults.push({ method: 'POST', path: SKIP, effect });

/** The hook over a real write of the store, and what its callbacks heard. */
function renderSubmit(options: (heard: string[]) => SubmitOptions<void>) {
  // The action is a new function at each render, which useSubmit allows because it reads the
  // action at the press. The callbacks push into the same array the test later reads.
  const store = createTestStore();
  const heard: string[] = [];
  const hook = renderHook(() =>
    useSubmit(() => store.dispatch(skipKYCThunk()).unwrap(), options(heard)),
  );
  return { hook, heard };
}

/** Lets the call, the time limit and the snackbar's queueing run. */
async function settle(result: Promise<SubmitResult<void>>, millis = 0) {
  // Stays undefined if the call does not settle within the 20 turns, so a hung call fails the
  // caller's comparison instead of blocking the test.
  let settled: SubmitResult<void> | undefined;
  await act(async () => {
    void result.then((value) => (settled = value));
    for (let turn = 0; turn < 20 && settled === undefined; turn += 1) {
      // A turn is a tenth of millis, or 10 ms when millis is 0 (0 / 10 is falsy). With 2000 a turn
      // is 200 ms, so the loop can cover up to 4000 ms, twice the time asked for.
      await jest.advanceTimersByTimeAsync(millis / 10 || 10);
    }
    await jest.advanceTimersByTimeAsync(10);
  });
  return settled;
}

const record = (heard: string[]): SubmitOptions<void> => ({
  onSuccess: () => heard.push('success'),
  // Returning false leaves the failure untold, so the generic snackbar is expected as well.
  onFailure: () => {
    heard.push('failure');
    return false;
  },
});

describe('useSubmit', () => {
  it('sends a double press once, and is running until the reply', async () => {
    const { hook, heard } = renderSubmit(record);
    let first!: Promise<SubmitResult<void>>;
    let second!: Promise<SubmitResult<void>>;
    act(() => {
      first = hook.result.current.submit();
      // Runs before the re-render that would show running as true, so only the in-flight ref can
      // stop it.
      second = hook.result.current.submit();
    });
    expect(hook.result.current.running).toBe(true);
    // Resolves without moving the clock, as a skipped press returns before it reaches the action.
    await expect(second).resolves.toEqual({ status: 'skipped' });
    expect(await settle(first)).toEqual({ status: 'succeeded', value: undefined });
    expect(sent(SKIP)).toHaveLength(1);
    expect(hook.result.current.running).toBe(false);
    expect(heard).toEqual(['success']);
    expect(snackbars).toEqual([]);
  });

  it('after a success that leads away stays running and sends no second press', async () => {
    const { hook, heard } = renderSubmit((calls) => ({ ...record(calls), leavesOnSuccess: true }));
    let first!: Promise<SubmitResult<void>>;
    act(() => {
      first = hook.result.current.submit();
    });
    expect(await settle(first)).toEqual({ status: 'succeeded', value: undefined });
    expect(hook.result.current.running).toBe(true);
    // Needs no act: the in-flight ref is still held after the success, so this press returns
    // without setting state.
    await expect(hook.result.current.submit()).resolves.toEqual({ status: 'skipped' });
    expect(sent(SKIP)).toHaveLength(1);
    expect(heard).toEqual(['success']);
  });

  it.each([
    {
      case: 'no connection',
      arrange: () => setNetworkConnectedForTesting(false),
      options: record,
      status: 'failed',
      heard: ['failure'],
      snackbars: [{ type: 'APP_API_NETWORK_DISCONNECTED' }],
    },
    {
      case: 'a 500 with an error code',
      arrange: () => fail({ kind: 'answer', status: 500, errno: 'ERR_SOMETHING' }),
      options: record,
      status: 'failed',
      heard: ['failure'],
      snackbars: [{ type: 'APP_API_ERROR' }],
    },
    {
      case: 'no connection, where every failure reads as the API error',
      arrange: () => setNetworkConnectedForTesting(false),
      options: (heard: string[]): SubmitOptions<void> => ({
        ...record(heard),
        genericNotice: 'apiError',
      }),
      status: 'failed',
      heard: ['failure'],
      snackbars: [{ type: 'APP_API_ERROR' }],
    },
    {
      case: 'no connection, which the caller tells itself',
      arrange: () => setNetworkConnectedForTesting(false),
      options: (heard: string[]): SubmitOptions<void> => ({
        // Returns true for a network error, which suppresses the generic snackbar; 'told' is
        // recorded either way, proving the callback was asked.
        onFailure: (failure) => {
          heard.push('told');
          return isNetworkError(failure);
        },
      }),
      status: 'failed',
      heard: ['told'],
      snackbars: [],
    },
    {
      case: 'an error code the caller tells itself',
      arrange: () => fail({ kind: 'answer', status: 400, errno: 'ERR_SOMETHING' }),
      options: (heard: string[]): SubmitOptions<void> => ({
        onFailure: (failure) => {
          heard.push('told');
          return isQuorilErrno(failure, 'ERR_SOMETHING');
        },
      }),
      status: 'failed',
      heard: ['told'],
      snackbars: [],
    },
    {
      case: 'a time-out, which the caller refetches after',
      // The reply is due at twice the transport's limit, so the time limit ends the call first and
      // nobody can tell whether the service acted.
      arrange: () => fail({ kind: 'delay', ms: 2 * TRANSPORT_TIMEOUT_MILLIS }),
      options: (heard: string[]): SubmitOptions<void> => ({
        ...record(heard),
        // Replaces the failure path rather than adding to it: record's onFailure is present too,
        // yet 'failure' must not be heard.
        onOutcomeUnknown: () => heard.push('refetch'),
      }),
      status: 'outcomeUnknown',
      heard: ['refetch'],
      snackbars: [],
    },
    {
      case: 'a time-out, for a caller with no unknown-outcome path',
      // The same time-out without onOutcomeUnknown falls through to onFailure, and its snackbar is
      // the one for network errors.
      arrange: () => fail({ kind: 'delay', ms: 2 * TRANSPORT_TIMEOUT_MILLIS }),
      options: record,
      status: 'failed',
      heard: ['failure'],
      snackbars: [{ type: 'APP_API_NETWORK_DISCONNECTED' }],
    },
  ])('$case → $status, not running, one notice at most', async (row) => {
    row.arrange();
    const { hook, heard } = renderSubmit(row.options);
    let call!: Promise<SubmitResult<void>>;
    act(() => {
      call = hook.result.current.submit();
    });
    // One second beyond the limit, so ten turns are enough to pass the time-out that the delayed
    // rows wait for.
    const result = await settle(call, TRANSPORT_TIMEOUT_MILLIS + 1000);
    expect(result?.status).toBe(row.status);
    expect(hook.result.current.running).toBe(false);
    expect(heard).toEqual(row.heard);
    expect(snackbars).toEqual(row.snackbars);
  });

  it('after an unmount while the call runs: no update, no callback, no snackbar, no warning', async () => {
    // Both spies are in place before the render, so a complaint at any point of the hook's life is
    // counted.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    // A failing reply is the stricter case: on a mounted screen it would call onFailure and then
    // show a snackbar.
    fail({ kind: 'answer', status: 500 });
    const { hook, heard } = renderSubmit(record);
    let call!: Promise<SubmitResult<void>>;
    act(() => {
      call = hook.result.current.submit();
    });
    hook.unmount();
    expect(await settle(call, 2000)).toEqual({ status: 'unmounted' });
    // Unmounting does not take the request back; only its outcome is kept from the screen.
    expect(sent(SKIP)).toHaveLength(1);
    expect(heard).toEqual([]);
    expect(snackbars).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
