/*
 * Runs the phone form of the bridge against two fakes, one for the biometric SDK and one for the
 * native side, and checks which of them a call reaches. The fake native side is registered once,
 * before the bridge loads, and the tests share that one loaded bridge. Each prompt test first
 * scripts the SDK's outcome, then checks what the caller receives.
 */
import type { NativeQuorilBridgeModule } from './types';

// The phone's form, over the local-authentication SDK and the bridge's native side.
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const nativeSide = {
  composePreloadedMail: jest.fn(async () => true),
  goToSetting: jest.fn(async () => undefined),
  initializeIntercom: jest.fn(async () => undefined),
  // The native side's prompt is a stub that always fails: the phone form never asks it.
  simplePrompt: jest.fn(async () => ({ success: false })),
  onLogout: jest.fn(async () => undefined),
};

let bridge: NativeQuorilBridgeModule;
let authenticateAsync: jest.Mock;

beforeAll(() => {
  // The fake has to be in place before the require below; a static import would load the bridge
  // ahead of this assignment.
  (globalThis as { expo: { modules: Record<string, unknown> } }).expo.modules.NativeQuorilBridge =
    nativeSide;
  bridge = require('./index.native').NativeQuorilBridge;
  authenticateAsync = require('expo-local-authentication').authenticateAsync;
});

// Clears the recorded calls but keeps the fakes' implementations, so call counts start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('the native bridge on a phone', () => {
  it.each([
    ['passes', { success: true }, true],
    ['is cancelled', { success: false, error: 'user_cancel' }, false],
    ['finds no biometry', { success: false, error: 'not_enrolled' }, false],
  ])(
    'serves the simple prompt with the system biometric sheet: it %s',
    async (_case, outcome, success) => {
      authenticateAsync.mockResolvedValue(outcome);
      // Only the flag comes through: { success: false, error: 'user_cancel' } resolves to {
      // success: false }, without the error code.
      await expect(bridge.simplePrompt({ promptMessage: '允許以啟用此功能' })).resolves.toEqual({
        success,
      });
      expect(authenticateAsync).toHaveBeenCalledWith({
        promptMessage: '允許以啟用此功能',
        cancelLabel: '取消',
        disableDeviceFallback: true,
        fallbackLabel: '',
      });
      expect(nativeSide.simplePrompt).not.toHaveBeenCalled();
    },
  );

  it('lets a failure of the prompt reach the caller', async () => {
    authenticateAsync.mockRejectedValue(new Error('ERR_AUTHENTICATION'));
    await expect(bridge.simplePrompt({ promptMessage: '請驗證' })).rejects.toThrow(
      'ERR_AUTHENTICATION',
    );
  });

  it('hands the other calls to the native side', async () => {
    const mail = { email: 'service@quoril.tw', isHTML: false, subject: '問題回報' };
    await expect(bridge.composePreloadedMail(mail)).resolves.toBe(true);
    await bridge.goToSetting();
    await bridge.initializeIntercom();
    await bridge.onLogout();
    expect(nativeSide.composePreloadedMail).toHaveBeenCalledWith(mail);
    for (const method of ['goToSetting', 'initializeIntercom', 'onLogout'] as const) {
      expect(nativeSide[method]).toHaveBeenCalledTimes(1);
    }
  });
});
