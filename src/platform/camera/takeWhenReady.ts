/** How long a shot waits for a camera that has not started filming yet. */
export const CAMERA_START_WAIT_MILLIS = 5000;
const RETRY_MILLIS = 100;

function isNotReady(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_CAMERA_NOT_READY';
}

/**
 * Takes a picture, waiting while the camera has not started filming: in the browser a
 * press in the moment between the camera showing and its stream playing would
 * otherwise be lost. Any other failure, or a camera still not filming after the wait,
 * is the caller's.
 */
export async function takeWhenReady<T>(
  take: () => Promise<T>,
  waitMillis = CAMERA_START_WAIT_MILLIS,
  sleep: (millis: number) => Promise<void> = (millis) =>
    new Promise((resolve) => setTimeout(resolve, millis)),
): Promise<T> {
  for (let waited = 0; ; waited += RETRY_MILLIS) {
    try {
      return await take();
    } catch (error) {
      if (!isNotReady(error) || waited >= waitMillis) throw error;
      await sleep(RETRY_MILLIS);
    }
  }
}
