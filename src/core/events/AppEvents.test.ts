/*
 * Checks the two event channels: the plain one, which delivers to current subscribers and forgets,
 * and the replaying one, which keeps the last value per name for later subscribers. Most cases use
 * the shared AppEvents bus, so they unsubscribe or clear the queue to keep handlers and values
 * from reaching the next test. The cases with throwing handlers build their own registry or queue
 * and replace the logger's warn, through which such errors are reported.
 */
import * as logger from '../logger';
import { AppEventQueue, AppEventRegistry } from './AppEvents';
import AppEvents, { AppEventName, QUEUED_EVENT_NAMES } from './index';

describe('AppEventName', () => {
  it('names nineteen events, each the same string as its key', () => {
    const entries = Object.entries(AppEventName);
    // Adding or removing an event name means updating this count, and the list below as well if
    // the event is a replaying one, in the same order.
    expect(entries).toHaveLength(19);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(QUEUED_EVENT_NAMES).toEqual([
      'ON_COMPLETED_LANDING',
      'ON_REFERRAL_ID_NOT_APPLICABLE',
      'ON_REFERRAL_ID_WRITTEN',
      'SHOW_SNACKBAR',
    ]);
  });
});

describe('the plain channel', () => {
  it('delivers only to the handlers subscribed at the moment of emission', () => {
    const late = jest.fn();
    // Nobody is subscribed yet, so emit returns at once and the payload is kept nowhere.
    AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL, 'lost');
    const subscription = AppEvents.subscribe(AppEventName.OPEN_ANNOUNCEMENT_MODAL, late);
    expect(late).not.toHaveBeenCalled();
    AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL, 'seen');
    subscription.unsubscribe();
    AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL, 'after');
    expect(late.mock.calls).toEqual([['seen']]);
  });

  it('runs a once handler for the next emission only, or never when unsubscribed first', () => {
    const once = jest.fn();
    const cancelled = jest.fn();
    AppEvents.once(AppEventName.BACK_TO_HOME, once);
    // The handle from once removes the waiting entry itself, so cancelling works before the first
    // emission.
    AppEvents.once(AppEventName.BACK_TO_HOME, cancelled).unsubscribe();
    AppEvents.emit(AppEventName.BACK_TO_HOME, 1);
    AppEvents.emit(AppEventName.BACK_TO_HOME, 2);
    // The entry is deleted before its handler runs, so the emission of 2 finds nothing left to
    // call.
    expect(once.mock.calls).toEqual([[1]]);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('never reaches subscribers of the replaying channel', () => {
    const queued = jest.fn();
    const subscription = AppEvents.Queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, queued);
    // The cast gets a replaying event's name past the parameter type. The two channels keep
    // separate maps, so even an equal name does not cross over.
    AppEvents.emit(AppEventName.ON_REFERRAL_ID_WRITTEN as never, 'x');
    expect(queued).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });
});

describe('the replaying channel', () => {
  // The last value would otherwise stay in the shared bus and be replayed to the first subscriber
  // of the next test.
  afterEach(() => AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR));

  it('replays only the last value, inside subscribe, to a late subscriber', () => {
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'first');
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'second');
    const received: unknown[] = [];
    const subscription = AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, (value) =>
      received.push(value),
    );
    // Checked before any further emission: the replay happens synchronously within subscribe, and
    // "second" has already overwritten "first".
    expect(received).toEqual(['second']);
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'third');
    expect(received).toEqual(['second', 'third']);
    subscription.unsubscribe();
  });

  it('replays to every resubscription', () => {
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'kept');
    const handler = jest.fn();
    // The value arrives before subscribe returns, so unsubscribing at once does not lose it. A
    // replay does not use the value up, which is why the second round gets it too.
    AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, handler).unsubscribe();
    AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, handler).unsubscribe();
    expect(handler.mock.calls).toEqual([['kept'], ['kept']]);
  });

  it('after clearQueue replays nothing and old subscribers hear nothing more', () => {
    const old = jest.fn();
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'before');
    AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, old);
    // Clearing completes the old subject and removes it from the map, so the next subscribe
    // creates a new subject without a value.
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);

    const fresh = jest.fn();
    AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, fresh);
    expect(fresh).not.toHaveBeenCalled();
    AppEvents.Queue.emit(AppEventName.SHOW_SNACKBAR, 'after');
    expect(fresh.mock.calls).toEqual([['after']]);
    // The single "before" was itself a replay, since this handler subscribed after that emission;
    // "after" went to the new subject, which it never joined.
    expect(old.mock.calls).toEqual([['before']]);
  });
});

describe('a handler that throws', () => {
  it('stops neither the later handlers nor the emitter, and is reported once', () => {
    const report = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const registry = new AppEventRegistry();
    const calls: string[] = [];
    // Handlers run in the order they were subscribed. With the broken one in the middle, "third"
    // in the result proves that the loop went on after the error.
    const subscriptions = [
      registry.subscribe(AppEventName.ON_LOGOUT, () => calls.push('first')),
      registry.subscribe(AppEventName.ON_LOGOUT, () => {
        throw new Error('broken handler');
      }),
      registry.subscribe(AppEventName.ON_LOGOUT, () => calls.push('third')),
    ];
    expect(() => registry.emit(AppEventName.ON_LOGOUT, {})).not.toThrow();
    expect(calls).toEqual(['first', 'third']);
    expect(report).toHaveBeenCalledTimes(1);
    // Jest compares errors by message here, so a new Error with the same text matches the one
    // thrown.
    expect(report).toHaveBeenCalledWith(expect.any(String), new Error('broken handler'));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('on the replaying channel, stops neither the other subscribers nor a replay', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const queue = new AppEventQueue();
    const heard = jest.fn();
    queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, () => {
      throw new Error('broken subscriber');
    });
    queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, heard);
    expect(() => queue.emit(AppEventName.ON_REFERRAL_ID_WRITTEN, 'r1')).not.toThrow();
    // "r1" is already stored, so this handler throws during the replay inside subscribe, a
    // different path from the emission above.
    expect(() =>
      queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, () => {
        throw new Error('broken late subscriber');
      }),
    ).not.toThrow();
    // A single "r1" shows both that the broken subscriber ahead of it did no harm and that a
    // replay goes to the new subscriber alone.
    expect(heard.mock.calls).toEqual([['r1']]);
  });
});
