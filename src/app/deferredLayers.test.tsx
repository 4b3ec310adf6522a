/*
 * Raises the forced-update event while the browser form of the floating layers still has no chunk
 * to draw from, then waits for the modal's text. The event thus has to be recorded, kept until the
 * layers mount and emitted again for the modal to appear at all.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithRootStack } from '../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../core/events';
import { ThemeProvider } from '../design-system';
import { PortalHost } from '../design-system/overlays/Portal';
// The browser's form, which draws the layers a moment after the first frame.
import { DeferredAppLayers } from './deferredLayers.web';

jest.mock('react-native-reanimated', () =>
  require('../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../design-system/overlays/platformBottomSheet.fixture'),
);

function Frame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <PortalHost>{children}</PortalHost>
    </ThemeProvider>
  );
}

const FORCED_TEXT = '請將 App 更新到最新版本，全面升級 QUORIL 服務體驗。';

describe('the layers drawn after the first frame', () => {
  it('keep an event that came before them and take it once they listen', async () => {
    await renderWithRootStack(<DeferredAppLayers />, { frame: Frame });
    // Raised at once, before the layers' chunk is there.
    act(() => AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL, { force: true }));
    // Nothing is drawn at this point, so the text found below comes from the event handed on, not
    // from a modal that was already listening.
    expect(screen.queryByText(FORCED_TEXT)).toBeNull();

    expect(await screen.findByText(FORCED_TEXT)).toBeOnTheScreen();
  });
});
