import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  downloadAndCacheFile,
  FileCacheType,
  getDisplayURI,
  getFilesystemURI,
} from '../../../common/fileCache';
import { renderWithI18n } from '../../../common/i18n/testing';
import { settle } from '../../../common/testing/rootStack.fixture';

import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { DismisserOverlay } from '../../../design-system/overlays/DismisserOverlay';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { resetImageSizesForTesting, setImageSizeForTesting } from '../../../platform/imageSize';
import { configureStore, type QuorilStore } from '../../../store/configureStore';
import { fetchAnnouncementCardsThunk } from '../../../store/explore/exploreSlice';
import { markAnnouncementAutoOpened } from '../../../store/persists/persistsSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { renderHome, serveAnnouncementCards, stackNames } from '../testing/home.fixture';
import {
  AnnouncementImage,
  MEDIA_BOX_TEST_ID,
  type AnnouncementImageHandle,
} from './AnnouncementImage';

const { bases, server } = setUpDomainTesting();

const CARDS = [
  {
    card_id: 'a1',
    title: '公告一',
    content: '第一則的內容',
    navigation_title: '下一則',
    navigation_target: 'card_id:a2',
  },
  {
    card_id: 'a2',
    title: '公告二',
    content: '第二則的內容',
    navigation_title: '前往',
    navigation_target: 'raffleList?itemID=7',
  },
];

beforeEach(() => clearPlatformCalls());
afterEach(() => jest.useRealTimers());

const serveCards = (cards: unknown[]) => serveAnnouncementCards(bases.main, cards);

/** A store already holding the cards, as when the Dashboard fetched them before. */
async function storeWithCards(cards: unknown[] = CARDS): Promise<QuorilStore> {
  await serveCards(cards);
  const store = configureStore();
  await store.dispatch(fetchAnnouncementCardsThunk());
  return store;
}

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

async function mountFrame(store: QuorilStore) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await renderHome(undefined, { store });
  await networkTurns();
}

/** Whether the modal's dimmed layer is up. */
function modalOpen(): boolean {
  return screen.UNSAFE_getAllByType(DismisserOverlay).some((overlay) => {
    const [view] = overlay.findAll((node) => node.type === View, { deep: true });
    return StyleSheet.flatten(view.props.style).pointerEvents === 'auto';
  });
}

/** The text of the call to action of the card on show. */
const ctaText = () =>
  within(screen.getByTestId('announcement-cta', { includeHiddenElements: true })).getByText(/./, {
    includeHiddenElements: true,
  }).props.children;

const pressCTA = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('announcement-cta', { includeHiddenElements: true }));
  });

const viewed = () =>
  getPlatformCalls('productAnalytics')
    .filter(({ method, args }) => method === 'track' && args[0] === 'ann_card_viewed')
    .map(({ args }) => args[1]);

describe('announcement modal', () => {
  it('opens once by itself, moves by its button, follows a route after closing and reopens on the bell', async () => {
    const store = await storeWithCards();
    await mountFrame(store);
    await advance(799);
    expect(modalOpen()).toBe(false);
    await advance(1);
    expect(modalOpen()).toBe(true);
    expect(screen.getByText('公告一', { includeHiddenElements: true })).toBeTruthy();
    expect(ctaText()).toBe('下一則');
    expect(viewed()).toEqual([{ ann_card_id: 'a1' }]);
    expect(store.getState().persists.autoOpenedAnnouncementCardID).toBe('a1');

    await pressCTA();
    await advance(300);
    expect(modalOpen()).toBe(true);
    expect(ctaText()).toBe('前往');

    await pressCTA();
    await advance(449);
    expect(modalOpen()).toBe(false);
    expect(stackNames()).toEqual(['home']);
    await advance(1);
    expect(stackNames()).toEqual(['home', 'raffleList']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      itemID: '7',
      data: CARDS[1],
    });

    act(() => AppEvents.emit(AppEventName.OPEN_ANNOUNCEMENT_MODAL));
    await advance(300);
    expect(modalOpen()).toBe(true);
    expect(ctaText()).toBe('前往');
  });

  it('does not open by itself for a first card it opened before', async () => {
    const store = await storeWithCards();
    store.dispatch(markAnnouncementAutoOpened('a1'));
    await mountFrame(store);
    await advance(1000);
    expect(modalOpen()).toBe(false);
    expect(viewed()).toEqual([]);
  });

  it('does not open by itself for cards that arrive after 800 ms', async () => {
    await serveCards(CARDS);
    server.use(
      http.get(`${bases.main}/v1/announcements`, async () => {
        await delay(900);
        return HttpResponse.json({ cards: CARDS });
      }),
    );
    await mountFrame(configureStore());
    await advance(1000);
    expect(screen.queryByText('公告一', { includeHiddenElements: true })).toBeTruthy();
    expect(modalOpen()).toBe(false);
  });

  it('follows no target once the frame has gone before the delay ends', async () => {
    const store = await storeWithCards([CARDS[1]]);
    await mountFrame(store);
    await advance(800);
    await pressCTA();
    await advance(200);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'beginning' }] }));
    await advance(250);
    await advance(1000);
    expect(stackNames()).toEqual(['beginning']);
  });

  it('stays on its card when the button names a card that is not there', async () => {
    const store = await storeWithCards([{ ...CARDS[0], navigation_target: 'card_id:zz' }]);
    await mountFrame(store);
    await advance(800);
    await pressCTA();
    await advance(500);
    expect(modalOpen()).toBe(true);
    expect(ctaText()).toBe('下一則');
    expect(stackNames()).toEqual(['home']);
  });
});

describe('announcement media', () => {
  // A phone other than Android: pictures come from the file cache at their own shape.
  const window = { width: 375, height: 812, scale: 3, fontScale: 1 };

  beforeEach(() => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue(window);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetImageSizesForTesting();
  });

  async function renderImage(remoteURI: string | undefined) {
    await renderWithI18n(
      <ThemeProvider>
        <AnnouncementImage
          remoteURI={remoteURI}
          overrideFullWidth={343}
          imageMarginHorizontal={0}
        />
      </ThemeProvider>,
    );
    await settle();
  }

  /** The box the media is drawn in, and what the picture is drawn from. */
  function drawn() {
    const image = screen.UNSAFE_getByType(Image);
    const box = StyleSheet.flatten(screen.getByTestId(MEDIA_BOX_TEST_ID).props.style) as {
      width: number;
      height: number;
    };
    return { width: box.width, height: box.height, source: image.props.source };
  }

  it.each([
    ['1000 × 500', { width: 1000, height: 500 }, 171.5],
    [
      '1000 × 3000, which keeps the default shape',
      { width: 1000, height: 3000 },
      343 * (226 / 329),
    ],
  ])('draws a picture of %s across the card', async (_name, size, height) => {
    const address = `${bases.main}/__assets/quoril-event.png`;
    const path = await getFilesystemURI(address, FileCacheType.image);
    if (!path) throw new Error('no cache path');
    setImageSizeForTesting(getDisplayURI(path), size);
    await renderImage(address);
    await waitFor(() => expect(screen.getByTestId('announcement-image')).toBeTruthy());
    const { width, height: drawnHeight } = drawn();
    expect(width).toBe(343);
    expect(drawnHeight).toBeCloseTo(height, 5);
  });

  it('plays an animation card from the file cache shortly after the file is ready, and again when shown', async () => {
    const handle = createRef<AnnouncementImageHandle>();
    clearPlatformCalls();
    await renderWithI18n(
      <ThemeProvider>
        <AnnouncementImage
          ref={handle}
          remoteURI={`${bases.main}/__assets/celebrate.json`}
          overrideFullWidth={343}
          imageMarginHorizontal={0}
        />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('announcement-animation')).toBeTruthy());
    const played = () => getPlatformCalls('animationPlayer').map(({ method }) => method);
    await waitFor(() => expect(played()).toEqual(['play']));
    // The player is given the cached copy (named by the address's digest), not the address.
    const player = screen.getByTestId('announcement-animation');
    expect(player.props.accessibilityLabel).not.toContain('celebrate.json');
    act(() => handle.current?.onShown());
    act(() => handle.current?.onHidden());
    expect(played()).toEqual(['play', 'reset', 'play', 'reset']);
  });

  it.each([
    ['a failed download', `/__assets/gone.png`],
    ['no address', undefined],
  ])('draws the default picture after %s', async (_name, path) => {
    const address = path && `${bases.main}${path}`;
    await renderImage(address);
    // The default picture also stands while the file loads: the check is made once the
    // download (the one the card started: the cache runs one per file) has given up.
    if (address) {
      await act(async () => {
        await downloadAndCacheFile(address, FileCacheType.image);
      });
      await settle();
    }
    expect(screen.getByTestId('announcement-image-default')).toBeTruthy();
    expect(JSON.stringify(drawn().source)).toContain('announcement_default');
    expect(drawn().width).toBe(343);
  });
});
