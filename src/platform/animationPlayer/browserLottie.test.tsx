/*
 * Drives the browser animation player against a fake player that records its calls and lets a test
 * fire its events. The mocked component hands the fake over after mounting, and keeps the props it
 * was drawn with for the layout tests. A test then acts through the handle or emits an event, and
 * checks the calls or callbacks that follow. Each test needs a new fake, since its listeners,
 * calls and loaded flag would otherwise carry over.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { BrowserLottie } from './browserLottie';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

type Listener = () => void;

/** dotLottie's player as the component hands it over: its loading, playing and events. */
class FakePlayer {
  isLoaded = false;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  play() {
    this.calls.push('play');
  }

  /**
   * Emits its own event, so a reset through the handle reaches the component's listener for
   * cancelled plays.
   */
  stop() {
    this.calls.push('stop');
    this.emit('stop');
  }

  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: string) {
    // Set before the listeners run, so one that checks isLoaded already sees true.
    if (type === 'load') this.isLoaded = true;
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only when
 * their names start with "mock".
 */
let mockPlayer: FakePlayer;
let mockDrawn: Record<string, unknown> | undefined;

// The canvas player cannot run in Jest: its stand-in hands over the fake player and keeps
// the properties it was drawn with.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: (
    props: Record<string, unknown> & { dotLottieRefCallback: (p: unknown) => void },
  ) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    mockDrawn = props;
    // Runs as an effect because the callback sets state in the parent, which must not happen
    // during render. Later runs hand over the same fake, so that state no longer changes and the
    // renders settle.
    useEffect(() => props.dotLottieRefCallback(mockPlayer), [props]);
    return null;
  },
}));

// The renderer's file, which only the web build ships.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 'renderer.wasm');

beforeEach(() => {
  mockPlayer = new FakePlayer();
  mockDrawn = undefined;
});

function draw(props: Partial<AnimationPlayerProps> = {}) {
  const handle = createRef<AnimationPlayerHandle>();
  render(<BrowserLottie ref={handle} src="https://cdn.test/a.json" {...props} />);
  return handle;
}

describe('the browser animation player', () => {
  // The first row holds the defaults; in the last, "center" becomes the fit "none".
  it.each([
    [{}, { fit: 'contain', loop: true, autoplay: false }],
    [
      { resizeMode: 'cover', loop: false, autoPlay: true },
      { fit: 'cover', loop: false, autoplay: true },
    ],
    [{ resizeMode: 'center' }, { fit: 'none', loop: true, autoplay: false }],
  ] as const)('draws %j with %j', (props, expected) => {
    draw(props);
    expect(mockDrawn).toMatchObject({
      src: 'https://cdn.test/a.json',
      loop: expected.loop,
      autoplay: expected.autoplay,
      layout: { fit: expected.fit, align: [0.5, 0.5] },
    });
  });

  it('makes a play asked for before the animation loaded once it has, and plays at once after', () => {
    const handle = draw();
    act(() => handle.current!.play());
    expect(mockPlayer.calls).toEqual([]);
    act(() => mockPlayer.emit('load'));
    expect(mockPlayer.calls).toEqual(['play']);
    act(() => handle.current!.play());
    expect(mockPlayer.calls).toEqual(['play', 'play']);
  });

  it('drops a waiting play on reset', () => {
    const handle = draw();
    act(() => {
      handle.current!.play();
      handle.current!.reset();
    });
    act(() => mockPlayer.emit('load'));
    // The reset cleared the remembered play as well as stopping the player, so the load event
    // finds nothing to start.
    expect(mockPlayer.calls).toEqual(['stop']);
  });

  it('tells a play that ran to its end apart from one stopped', () => {
    const finished: boolean[] = [];
    const handle = draw({ onAnimationFinish: (isCancelled) => finished.push(isCancelled) });
    act(() => mockPlayer.emit('load'));
    act(() => mockPlayer.emit('complete'));
    act(() => handle.current!.reset());
    // The callback's argument is isCancelled: "complete" gives false, and the stop caused by reset
    // gives true.
    expect(finished).toEqual([false, true]);
  });
});
