/*
 * Checks that a lazily loaded overlay has a usable handle from its first render, and that the
 * overlay module waits for its loader. The test overlay logs each handle call in an array while
 * `deferred` lets a test choose when the chunk arrives, so one log shows both the silence before
 * loading and the replay after it. The module test sets a loader in module-level state that stays
 * set, so a case needing it unset must run earlier.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyOverlay } from './lazyOverlay';
import {
  loadOverlayComponents,
  provideOverlayComponents,
  type OverlayComponents,
} from './overlayModule';

type Handle = { show: (text: string) => void; hide: () => void; shown: boolean };
type Props = { title: string; ref?: Ref<Handle> };

/** An overlay that records every call its handle takes. */
function createOverlay() {
  const calls: string[] = [];
  function Overlay({ title, ref }: Props) {
    const [text, setText] = useState<string | null>(null);
    // `shown` is a plain value fixed when the handle is built, so the handle must be rebuilt
    // whenever `text` changes; with an empty dependency list it would stay false after a show.
    useImperativeHandle(
      ref,
      () => ({
        show: (next: string) => {
          calls.push(`show ${next}`);
          setText(next);
        },
        hide: () => {
          calls.push('hide');
          setText(null);
        },
        shown: text !== null,
      }),
      [text],
    );
    return text === null ? null : <Text>{`${title}: ${text}`}</Text>;
  }
  return { Overlay, calls };
}

/** The test overlay's lazy form over `load`, its chunk. */
function lazyTestOverlay(load: () => Promise<ReturnType<typeof createOverlay>['Overlay']>) {
  return lazyOverlay<Handle, Props>(load, {
    methods: ['show', 'hide'],
    shown: { flag: 'shown', show: 'show', hide: 'hide' },
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns, which
  // is what the `!` above relies on.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('an overlay loaded on first use', () => {
  it('keeps the calls made while its chunk loads and makes them, in order, once it has', async () => {
    const { Overlay, calls } = createOverlay();
    const chunk = deferred<typeof Overlay>();
    const LazyOverlay = lazyTestOverlay(() => chunk.promise);
    const ref = createRef<Handle>();
    render(<LazyOverlay title="提示" ref={ref} />);

    act(() => {
      ref.current?.show('第一則');
      ref.current?.hide();
      ref.current?.show('第二則');
    });
    // No overlay is mounted yet, so the flag comes from the queued calls: show, hide, show leaves
    // it true.
    expect(ref.current?.shown).toBe(true);
    expect(screen.queryByText(/提示/)).toBeNull();
    expect(calls).toEqual([]);

    // The async act lets the load's promise, the mount and the effect that replays the queue
    // finish before the log is read.
    await act(async () => chunk.resolve(Overlay));
    expect(calls).toEqual(['show 第一則', 'hide', 'show 第二則']);
    expect(await screen.findByText('提示: 第二則')).toBeOnTheScreen();

    // Loaded, the handle is the overlay's own.
    act(() => ref.current?.hide());
    expect(calls.at(-1)).toBe('hide');
    expect(ref.current?.shown).toBe(false);
    expect(screen.queryByText(/提示/)).toBeNull();
  });

  it('tells a hidden overlay as not shown while it loads', () => {
    // This promise never settles, so both calls stay queued and the flag can only come from them.
    const LazyOverlay = lazyTestOverlay(() => new Promise(() => undefined));
    const ref = createRef<Handle>();
    render(<LazyOverlay title="提示" ref={ref} />);
    act(() => {
      ref.current?.show('一則');
      ref.current?.hide();
    });
    expect(ref.current?.shown).toBe(false);
  });
});

describe('the overlay module', () => {
  it('waits for the app to say where the overlays come from', async () => {
    const components = {} as OverlayComponents;
    let settled = false;
    const loading = loadOverlayComponents().then((loaded) => {
      settled = true;
      return loaded;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    provideOverlayComponents(() => Promise.resolve(components));
    await expect(loading).resolves.toBe(components);
    await expect(loadOverlayComponents()).resolves.toBe(components);
  });
});
