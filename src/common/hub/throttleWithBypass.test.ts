import { Subject } from 'rxjs';

import { createIgnoreThrottleEvent, throttleWithBypass } from './createIgnoreThrottleEvent';

describe('throttleWithBypass', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts its window from the last value that passed, a bypassed one included', () => {
    const clock = jest.spyOn(Date, 'now');
    const bypass = createIgnoreThrottleEvent();
    bypass.next(false);
    const source = new Subject<number>();
    const passed: number[] = [];
    source.pipe(throttleWithBypass(bypass, 10000)).subscribe((at) => passed.push(at));
    const at = (millis: number, flag?: boolean) => {
      if (flag !== undefined) bypass.next(flag);
      clock.mockReturnValue(millis);
      source.next(millis);
    };

    at(0);
    at(5000); // within the window: dropped, never delivered later
    at(6000, true); // bypassed: passes and starts the window again
    at(12000, false); // 6 s after the bypassed one: dropped
    at(16000); // 10 s after it: passes
    expect(passed).toEqual([0, 6000, 16000]);
  });
});
