/*
 * Each case sets the platform, and perhaps a failure of the link service, through test hooks,
 * calls a link function, and then checks how its promise settles or which platform calls were
 * recorded.
 */
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import { setLinkingFailureForTesting } from '../../platform/linking';
import { openLink, openSettings, openSystemSettings } from './linking';

afterEach(() => {
  setDeviceInfoForTesting(null);
  setLinkingFailureForTesting(null);
  clearPlatformCalls();
});

describe('links and settings', () => {
  it.each(['ios', 'android'] as const)(
    'opens the app settings page through the link service on %s',
    async (platform) => {
      setDeviceInfoForTesting({ platform });
      await openSystemSettings();
      expect(getPlatformCalls().map(({ service, method }) => `${service}.${method}`)).toEqual([
        'linking.openSettings',
      ]);
    },
  );

  it('opens no settings in the browser', async () => {
    // With the device override cleared, the platform is neither ios nor android, so
    // openSystemSettings returns before it reaches the link service.
    await openSystemSettings();
    expect(getPlatformCalls()).toEqual([]);
  });

  it('never fails to open a link, while openSettings passes its failure on', async () => {
    setLinkingFailureForTesting(new Error('no handler'));
    await expect(openLink('https://www.quoril.tw')).resolves.toBeUndefined();
    // The swallowed failure shows only on a phone platform: elsewhere openSystemSettings returns
    // early and would resolve without ever meeting the error.
    setDeviceInfoForTesting({ platform: 'ios' });
    await expect(openSystemSettings()).resolves.toBeUndefined();
    await expect(openSettings()).rejects.toThrow('no handler');
  });
});
