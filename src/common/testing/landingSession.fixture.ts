import AsyncStorage from '@react-native-async-storage/async-storage';

import type { World } from '../../../fake-service/world';
import AppEvents, { AppEventName } from '../../core/events';
// The browser and Jest form of the store; the native one has no test controls.
import * as secureStore from '../../platform/secureStore/index';
import type { QuorilStore } from '../../store/configureStore';
import { STORED_LOGIN_SERVICE } from '../../store/persists/persistence';
import { runLogout, type LogoutEventPayload } from '../../store/session/session';

/** For tests: a stored login of the demo member (7), with the app lock on when asked. */
export async function storeDemoLogin(world: World, { appLock = false } = {}): Promise<void> {
  await AsyncStorage.setItem(
    'persists',
    JSON.stringify({ popover: {}, ...(appLock ? { appLock: { enabled: true } } : {}) }),
  );
  world.refreshTokens.r1 = 7;
  await secureStore.setCredential(STORED_LOGIN_SERVICE, {
    username: '+886912345678',
    password: 'r1',
  });
}

/** For tests: the app's logout handler, as the root content runs it. */
export function handleLogouts(store: QuorilStore): { stop: () => void } {
  const subscription = AppEvents.subscribe<LogoutEventPayload | undefined>(
    AppEventName.ON_LOGOUT,
    (payload) => {
      void runLogout(store.dispatch, payload?.config).then(() => payload?.callback?.());
    },
  );
  return { stop: () => subscription.unsubscribe() };
}
