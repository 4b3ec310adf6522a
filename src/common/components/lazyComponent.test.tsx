/*
 * Checks how a component loaded on demand behaves before, during and after its load, alone and as
 * part of a group of screens. The tests stand in for a dynamic import with a promise they settle
 * themselves or with a counted async function, so they can tell both what is drawn and how often a
 * load was asked for. Failed loads are tried again on a timer, so those tests use the fake clock.
 * A synchronous `getByText` right after `render` is how a test shows that no loading state came in
 * between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyScreenGroup } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('shows the spinner until its chunk has loaded, then the component with its props', async () => {
    // Filled in by the promise's executor, which runs when the component first asks for its
    // module, so `loaded` can be called only after the render below.
    let loaded!: (component: typeof Greeting) => void;
    const LazyGreeting = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (loaded = resolve)),
    );
    render(<LazyGreeting name="小明" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => loaded(Greeting));
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
  });

  it('loads its chunk once, and draws at once where it has loaded before', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyComponent(load, { fallback: null });
    const first = render(<LazyGreeting name="甲" />);
    // With a null fallback nothing at all is drawn during the load, not even the centring view.
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('你好 甲')).toBeTruthy();
    first.unmount();
    // A new mount after a complete unmount: the loaded component is kept by `LazyGreeting` itself
    // and not by the mounted instance, so no second load is needed.
    render(<LazyGreeting name="乙" />);
    expect(screen.getByText('你好 乙')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('after a failed load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A loader that rejects its first `failures` calls and then resolves; the mock's call count
    // tells how many tries were made.
    const offlineThenOnline = (failures: number) => {
      let calls = 0;
      return jest.fn(async () => {
        calls += 1;
        if (calls <= failures) throw new Error('chunk request failed');
        return Greeting;
      });
    };

    it('keeps the spinner and draws the component once a later try loads, waiting longer each time', async () => {
      const load = offlineThenOnline(2);
      const LazyGreeting = lazyComponent(load);
      render(<LazyGreeting name="小華" />);
      // Lets the first rejection arrive, so that the wait for the next try has begun before the
      // clock is moved.
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('lazy-loading')).toBeTruthy();
      // The first wait is 1000 ms. With two failures the third try comes at 1000 + 2000 = 3000 ms,
      // which the steps of 1999 and 1 below pin to the millisecond.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('lazy-loading')).toBeTruthy();
      // The second wait is twice the first.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('你好 小華')).toBeTruthy();
      expect(screen.queryByTestId('lazy-loading')).toBeNull();
    });

    it('stops trying once it is no longer drawn, and tries again at the next mount', async () => {
      const load = offlineThenOnline(1);
      const LazyGreeting = lazyComponent(load, { fallback: null });
      const first = render(<LazyGreeting name="甲" />);
      await act(async () => undefined);
      first.unmount();
      // A minute would cover several tries at the waits seen above, so a count still at 1 shows
      // the pending one was dropped on unmount.
      await act(async () => jest.advanceTimersByTime(60000));
      expect(load).toHaveBeenCalledTimes(1);
      render(<LazyGreeting name="乙" />);
      // The clock is not moved here: the new mount tries at once instead of resuming the earlier
      // wait, and this second call succeeds.
      await act(async () => undefined);
      expect(screen.getByText('你好 乙')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('loads a group of screens once; after the first, the others draw at once', async () => {
    const First = () => <Text>第一步</Text>;
    const Second = () => <Text>第二步</Text>;
    const load = jest.fn(async () => ({ First, Second }));
    const screenOf = lazyScreenGroup(load);
    const LazyFirst = screenOf('First');
    const LazySecond = screenOf('Second');
    const first = render(<LazyFirst />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(await screen.findByText('第一步')).toBeTruthy();
    first.unmount();
    // `LazySecond` has never been drawn, yet it needs no spinner: when the group's module arrived
    // for the first screen, the group started the loads of all screens made so far. They share one
    // promise, so `load` ran once.
    render(<LazySecond />);
    expect(screen.getByText('第二步')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("gives each screen of a group its own component's props", async () => {
    // The group's type is inferred from this loader, which is how `Count` below comes to require a
    // numeric `count`.
    const screenOf = lazyScreenGroup(async () => ({
      Count: ({ count }: { count: number }) => <Text>{`第 ${count} 筆`}</Text>,
    }));
    const Count = screenOf('Count');
    render(<Count count={3} />);
    expect(await screen.findByText('第 3 筆')).toBeTruthy();
    // The type-check holds the rest: a screen drawn without its props, or one the group lacks.
    // @ts-expect-error the screen's props are required
    void (<Count />);
    // @ts-expect-error the group has no such screen
    void (() => screenOf('Nope'));
  });
});
