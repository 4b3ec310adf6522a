import { http } from 'msw';
import type { setupServer } from 'msw/native';

type TestServer = Pick<ReturnType<typeof setupServer>, 'use'>;

/**
 * For tests: holds every GET of `url` until the returned release is called; the
 * handlers behind this one (the fake service, as a rule) answer them then.
 */
export function holdGets(server: TestServer, url: string): () => void {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(url, async () => {
      await gate;
      return undefined;
    }),
  );
  return () => release();
}
