/*
 * Runs the file cache and CachedImage against an in-process mock server, so that each check can
 * compare the returned path, the files left in the cache and the number of requests sent. The
 * cached files and the request counts outlive a single test, so both are emptied before each one.
 * Most failure cases look at the cache listing as well as at the result, because a refused or
 * broken download must leave neither an entry nor its temporary file behind.
 */
import { createHash } from 'crypto';

import { render, screen, waitFor, fireEvent, act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases } from '../../../fake-service';
import {
  clearFileCacheForTesting,
  fileCachePlatform,
  listCachedFilesForTesting,
  setDigestFailureForTesting,
} from '../../platform/fileCache';
import { CachedImage } from './CachedImage';
import {
  downloadAndCacheFile,
  FileCacheType,
  getExtension,
  guessFileCacheType,
  matchesType,
} from './fileCache';

const ORIGIN = 'http://127.0.0.1:4010';
const asset = (name: string) => `${ORIGIN}/__assets/${name}`;
const server = setupServer(...createHandlers(createWorld(), defaultBases(ORIGIN)));

/** How many times each address was fetched. */
const gets = new Map<string, number>();
// Counted when a request starts, so an attempt that later fails counts too; the retry test depends
// on that.
server.events.on('request:start', ({ request }) => {
  gets.set(request.url, (gets.get(request.url) ?? 0) + 1);
});

/**
 * Works out the expected path with Node's own SHA-256 instead of calling getFilesystemURI, so a
 * change in how entries are named shows up here as a failure.
 */
const entryPath = (url: string, extension: string) =>
  `${fileCachePlatform.cacheDirectory()}/${createHash('sha256').update(url).digest('hex')}${extension}`;

// A request that no handler matches is an error, so a mistyped address cannot reach the network
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  gets.clear();
  clearFileCacheForTesting();
});
// Drops the handlers a test added with server.use and lets the digest work again; otherwise the
// next test would inherit them.
afterEach(() => {
  server.resetHandlers();
  setDigestFailureForTesting(null);
});
afterAll(() => server.close());

describe('downloadAndCacheFile', () => {
  const picture = asset('quoril-event.png');

  it('downloads an address once and names the entry by its digest', async () => {
    const path = await downloadAndCacheFile(picture, FileCacheType.image);
    expect(path).toBe(entryPath(picture, '.png'));
    // The first download has ended and left the running map, so this call gets its answer from the
    // check that the entry exists.
    await expect(downloadAndCacheFile(picture, FileCacheType.image)).resolves.toBe(path);
    expect(gets.get(picture)).toBe(1);
    expect(listCachedFilesForTesting()).toEqual([path]);
  });

  // Both calls compute the digest first. Whichever resumes first registers its download with no
  // await between the lookup and the set, so the other finds it: two calls, one request.
  it('joins a request made while the same download runs', async () => {
    const [first, second] = await Promise.all([
      downloadAndCacheFile(picture, FileCacheType.image),
      downloadAndCacheFile(picture, FileCacheType.image),
    ]);
    expect(first).toBe(entryPath(picture, '.png'));
    expect(second).toBe(first);
    expect(gets.get(picture)).toBe(1);
  });

  // The kind changes only the extension, not the digest. Asked for without a kind, the picture
  // skips the Content-Type check and gets a path with no extension.
  it('keeps an animation apart, under ".json"', async () => {
    const animation = asset('celebrate.json');
    await expect(downloadAndCacheFile(animation, FileCacheType.json)).resolves.toBe(
      entryPath(animation, '.json'),
    );
    await expect(downloadAndCacheFile(picture)).resolves.toBe(entryPath(picture, ''));
  });

  // The mismatch is noticed when the headers arrive. Unlike other download failures, which resolve
  // with nothing, it is passed on to the caller.
  it('refuses an HTML page asked for as a picture and keeps nothing', async () => {
    await expect(
      downloadAndCacheFile(asset('html-as-image.png'), FileCacheType.image),
    ).rejects.toThrow('TYPE_MISMATCH');
    expect(listCachedFilesForTesting()).toEqual([]);
  });

  // The extension follows the kind asked for, not the address or the Content-Type: "photo.jpg" as
  // an image ends in ".png". Any type containing "image" fits.
  it('accepts a JPEG and stores it as ".png"', async () => {
    const jpeg = 'https://cdn.example.com/photo.jpg';
    server.use(
      http.get(
        jpeg,
        () =>
          new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), {
            headers: { 'Content-Type': 'image/jpeg' },
          }),
      ),
    );
    await expect(downloadAndCacheFile(jpeg, FileCacheType.image)).resolves.toBe(
      entryPath(jpeg, '.png'),
    );
  });

  // The path is needed before anything is fetched, so a failed digest ends the call with no
  // request sent.
  it('rejects with "HASH_FAILED" when the digest fails, without downloading', async () => {
    setDigestFailureForTesting(new Error('no digest'));
    await expect(downloadAndCacheFile(picture, FileCacheType.image)).rejects.toThrow('HASH_FAILED');
    expect(gets.size).toBe(0);
  });

  // A failure is not remembered: no file stands at the entry's path and the running map is cleared
  // once the download settles. The second call therefore sends a second request, hence the count
  // of 2.
  test.each(['gone.png', 'broken.png'])(
    'keeps nothing of %s and downloads it again next time',
    async (name) => {
      await expect(downloadAndCacheFile(asset(name), FileCacheType.image)).resolves.toBeUndefined();
      expect(listCachedFilesForTesting()).toEqual([]);
      await expect(downloadAndCacheFile(asset(name), FileCacheType.image)).resolves.toBeUndefined();
      expect(gets.get(asset(name))).toBe(2);
    },
  );

  // The status and the Content-Type are acceptable here, so only the body fails. The entry's path
  // stays empty because the move from the temporary file comes after the whole download.
  it('leaves no file of a download cut midway', async () => {
    const cut = 'https://cdn.example.com/cut.png';
    server.use(
      http.get(cut, () => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
            controller.error(new Error('connection reset'));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    await expect(downloadAndCacheFile(cut, FileCacheType.image)).resolves.toBeUndefined();
    expect(listCachedFilesForTesting()).toEqual([]);
  });

  // Talks to the platform directly, because downloadAndCacheFile does not hand out the job id that
  // stopping needs.
  it('fails a stopped download with "DOWNLOAD_STOPPED", as the phone does, and keeps nothing', async () => {
    const endless = 'https://cdn.example.com/endless.png';
    server.use(
      http.get(endless, () => {
        // The first bytes come, the rest never do.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    // The promise's executor runs at once, so `began` is already the real resolver when the
    // download below can call it.
    let began = () => undefined as void;
    const started = new Promise<void>((resolve) => {
      began = resolve;
    });
    const job = fileCachePlatform.download(endless, 'memory://caches/endless.png', () => {
      began();
      return true;
    });
    // Stops only after the headers were accepted. The body never ends, so it is the stop that
    // settles the promise.
    await started;
    fileCachePlatform.stopDownload(job.jobId);
    await expect(job.promise).rejects.toThrow('DOWNLOAD_STOPPED');
    expect(listCachedFilesForTesting()).toEqual([]);
  });
});

describe('kinds and extensions', () => {
  test.each([
    ['https://h/a.JPG?x=1#y', FileCacheType.image],
    ['https://h/a.jpeg', FileCacheType.image],
    ['https://h/a.png#top', FileCacheType.image],
    ['https://h/anim.json', FileCacheType.json],
    ['https://h/a.gif', undefined],
    ['https://h.com', undefined],
    ['https://h.com/path/file', undefined],
  ])('guesses %s as %p', (url, kind) => {
    expect(guessFileCacheType(url)).toBe(kind);
  });

  // An absent kind fits nothing, not even "image/png". The download still accepts such a file,
  // since it calls matchesType only when a kind was given.
  test.each<[FileCacheType | undefined, string | undefined, boolean]>([
    [FileCacheType.image, 'image/jpeg', true],
    [FileCacheType.image, 'text/html; charset=utf-8', false],
    [FileCacheType.json, 'application/json', true],
    [FileCacheType.image, '', false],
    [FileCacheType.json, undefined, false],
    [undefined, 'image/png', false],
  ])('kind %p fits %p: %p', (kind, contentType, fits) => {
    expect(matchesType(kind, contentType)).toBe(fits);
  });

  // The image kind has the value 0, so a plain truthiness check would confuse it with no kind and
  // lose ".png".
  it('names the extensions', () => {
    expect([FileCacheType.image, FileCacheType.json, undefined].map(getExtension)).toEqual([
      '.png',
      '.json',
      '',
    ]);
  });
});

describe('CachedImage', () => {
  it('draws nothing and asks nothing without an address', () => {
    const onNotFound = jest.fn();
    const view = render(<CachedImage onNotFound={onNotFound} testID="picture" />);
    expect(view.toJSON()).toBeNull();
    expect(gets.size).toBe(0);
    expect(onNotFound).not.toHaveBeenCalled();
  });

  // The old picture is still in the component's state at this point; it disappears at once because
  // drawing also requires an address.
  it('drops its picture when the address goes', async () => {
    const view = render(<CachedImage uri={asset('quoril-event.png')} testID="picture" />);
    expect(await screen.findByTestId('picture')).toBeOnTheScreen();
    view.rerender(<CachedImage testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('tells its owner once when the picture cannot be had', async () => {
    const onNotFound = jest.fn();
    render(<CachedImage uri={asset('gone.png')} onNotFound={onNotFound} testID="picture" />);
    await waitFor(() => expect(onNotFound).toHaveBeenCalledTimes(1));
    // Leaves time for a wrongly repeated call to arrive before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onNotFound).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  // Rerendering keeps the same component instance, and with it the ref that remembers the first
  // load: three load events, one call.
  it('calls onLoad once in its life, across new addresses', async () => {
    const onLoad = jest.fn();
    const view = render(
      <CachedImage uri={asset('quoril-event.png')} onLoad={onLoad} testID="picture" />,
    );
    const picture = await screen.findByTestId('picture');
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 640, height: 360 } } });
    for (const name of ['a.png', 'b.png']) {
      const uri = `https://cdn.example.com/${name}`;
      server.use(
        http.get(
          uri,
          () =>
            new HttpResponse(new Uint8Array([1]), {
              headers: { 'Content-Type': 'image/png' },
            }),
        ),
      );
      view.rerender(<CachedImage uri={uri} onLoad={onLoad} testID="picture" />);
      // The old picture stays up until the new one is ready, so finding the test id alone would
      // not show that the new address was taken up; the request count does.
      await waitFor(() => expect(gets.get(uri)).toBe(1));
      fireEvent(await screen.findByTestId('picture'), 'load', {
        nativeEvent: { source: { width: 1, height: 1 } },
      });
    }
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
