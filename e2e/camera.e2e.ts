import type { Browser, Page } from 'playwright-core';

import { AppSession, launchBrowser, resetFake } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

// The camera probe is a development and test aid that debug builds show on request;
// Chromium's fake media device films a test pattern.
const PROBE_PATH = '/?probe=camera';

async function openProbe(): Promise<AppSession> {
  const session = await AppSession.open(browser, PROBE_PATH);
  await session.page.getByTestId('camera-probe').waitFor({ state: 'visible' });
  return session;
}

/** The size of the frames the camera films, which is the size of its photos. */
async function filmedSize(page: Page): Promise<{ width: number; height: number }> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4 && video.videoWidth > 0;
  });
  return page.evaluate(() => {
    const video = document.querySelector('video') as HTMLVideoElement;
    return { width: video.videoWidth, height: video.videoHeight };
  });
}

/** Waits until the transforms from the video up to the page no longer mirror it. */
async function waitUntilUnmirrored(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      let flipped = false;
      let node = document.querySelector('video') as Element | null;
      for (; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform && transform !== 'none' && new DOMMatrix(transform).a < 0) flipped = !flipped;
      }
      return !flipped;
    },
    undefined,
    { timeout: 5000 },
  );
}

/** Whether the page can still read the picture at that in-memory address. */
function isReadable(page: Page, uri: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      fetch(address).then(
        () => true,
        () => false,
      ),
    uri,
  );
}

async function photoAddress(page: Page): Promise<string> {
  const image = page.getByTestId('IDCardCameraPreview_image').locator('img');
  await expect(image.getAttribute('src')).resolves.toMatch(/^blob:/);
  return (await image.getAttribute('src')) as string;
}

describe('the ID-card camera in the web build', () => {
  it('asks for the camera, shoots, shows the processed photo and shoots again', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      await expect(page.getByTestId('camera-probe-permission').innerText()).resolves.toBe(
        '相機權限：尚未確認',
      );
      await page.getByText('允許使用相機').click();
      await page.getByText('相機權限：已允許').waitFor({ state: 'visible', timeout: 10000 });
      await expect(page.getByTestId('alert').count()).resolves.toBe(0);

      // The live camera, 280 high on this tall window, with its instructions.
      const preview = page.getByTestId('IDCardShotCamera_preview');
      await preview.waitFor({ state: 'visible' });
      await page.getByText('將身分證正面對準邊框').waitFor({ state: 'visible' });
      const box = await preview.boundingBox();
      expect(box).toMatchObject({ width: 390, height: 280 });
      const filmed = await filmedSize(page);
      // The preview reads the same way round as the photo: not mirrored.
      await waitUntilUnmirrored(page);

      await page.getByTestId('IDCardShotCamera_shutter').click();
      await page.getByTestId('IDCardCameraPreview').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText('重拍').waitFor({ state: 'visible' });
      await page.getByText('上傳').waitFor({ state: 'visible' });

      // Cut to what the 390 × 280 preview showed, never beyond the photo.
      const height = Math.min(filmed.height, Math.floor((280 * filmed.width) / 390));
      await expect(page.getByTestId('camera-probe-size').innerText()).resolves.toBe(
        `照片尺寸：${filmed.width} × ${height}`,
      );
      const first = await photoAddress(page);
      await expect(isReadable(page, first)).resolves.toBe(true);

      await page.getByText('重拍').click();
      await page.getByTestId('IDCardShotCamera_preview').waitFor({ state: 'visible' });
      await expect(page.getByTestId('IDCardCameraPreview').count()).resolves.toBe(0);
      await page.waitForFunction(
        (address) =>
          fetch(address).then(
            () => false,
            () => true,
          ),
        first,
      );

      // A second shot works the same way; "上傳" lets that photo go too.
      await page.getByTestId('IDCardShotCamera_shutter').click();
      await page.getByText('上傳').waitFor({ state: 'visible', timeout: 10000 });
      const second = await photoAddress(page);
      expect(second).not.toBe(first);
      await page.getByText('上傳').click();
      await page.getByTestId('camera-probe-uploaded').waitFor({ state: 'visible' });
      await expect(page.getByTestId('camera-probe-uploaded').innerText()).resolves.toBe(
        `已上傳 ${filmed.width} × ${height}`,
      );
      await expect(isReadable(page, second)).resolves.toBe(false);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
