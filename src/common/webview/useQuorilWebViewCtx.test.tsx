/*
 * Runs the script text returned by the hook against a plain object that stands in for the page's
 * `window`, then checks the context object left on it. Because the text is really executed, a
 * syntax error in the generated script fails here as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQuorilWebViewCtx } from './useQuorilWebViewCtx';

/** Runs the context script in a page whose global object is `page`. */
function runInPage(script: string, page: Record<string, unknown>) {
  new Function('window', script)(page);
  return page.quorilWebViewCtx as Record<string, unknown>;
}

describe('the page context script', () => {
  it('fills the insets and the push permission, keeping what the page put there before', async () => {
    const { result } = renderHook(() => useQuorilWebViewCtx());
    await act(async () => {});
    const ctx = runInPage(result.current, { quorilWebViewCtx: { pageOwn: 1 } });
    expect(ctx).toEqual({
      pageOwn: 1,
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      hasPushNotificationPermission: expect.any(Boolean),
    });
    // A held value that is no object is replaced instead of extended, so just the two app fields
    // remain.
    expect(runInPage(result.current, { quorilWebViewCtx: 'broken' })).toEqual({
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      hasPushNotificationPermission: expect.any(Boolean),
    });
  });
});
