/*
 * Follows an override from the typed text to the value the app reads back. The first group renders
 * the screen in a navigation harness and checks the field, the snackbar and the persisted record.
 * The second renders nothing: it loads separate copies of the modules for a given environment,
 * saves through the store and asks the configuration reader for the key. Both use
 * `intro_screen_test`, whose built-in default is `multi_page`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
} from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { ThemeProvider } from '../../../design-system';
import { clearPersists } from '../../../store/persists/persistsSlice';
import { DebugConfigScreen } from './DebugConfigScreen';

beforeEach(() => {
  restartLandingPhase();
});

/**
 * One list serves the whole file. The second test expects its own snackbar alone although the
 * first one saves too, so the list must start empty for each test.
 */
const snackbars = recordSnackbars();

/**
 * The harness is returned because the tests need its store, and its `completeLanding` to leave the
 * screen and come back.
 */
async function openScreen() {
  const harness = await renderWithRootStack(null, {
    screens: { debugConfig: DebugConfigScreen },
    frame: ThemeProvider,
  });
  await harness.completeLanding('debugConfig');
  return harness;
}

describe('the override screen', () => {
  it('opens on the default again once a logout has emptied the persisted record', async () => {
    const harness = await openScreen();
    fireEvent.changeText(screen.getByDisplayValue('multi_page'), 'single_page');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    await act(async () => {
      harness.store.dispatch(clearPersists());
    });
    // Still what was typed until the screen opens anew.
    expect(screen.getByDisplayValue('single_page')).toBeTruthy();
    // Going home and back mounts the field anew, and only then does it read the store again; with
    // the record cleared it falls back to the default.
    await harness.completeLanding('home');
    await harness.completeLanding('debugConfig');
    expect(screen.getByDisplayValue('multi_page')).toBeTruthy();
  });

  it('shows the key, its default and a field holding it, and saves what is typed', async () => {
    const harness = await openScreen();
    expect(screen.getByText('A/B Test Config Overrides')).toBeTruthy();
    expect(screen.getByText('Key: intro_screen_test')).toBeTruthy();
    expect(screen.getByText('Default: multi_page')).toBeTruthy();
    const field = screen.getByDisplayValue('multi_page');

    fireEvent.changeText(field, 'single_page');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(snackbars).toEqual(['intro_screen_test: single_page Saved']);
    // The record holds the bare text under its key, with no trace of the default it replaces.
    expect(harness.store.getState().persists.remoteConfigOverrides).toEqual({
      intro_screen_test: 'single_page',
    });
    // The field keeps what was typed.
    expect(screen.getByDisplayValue('single_page')).toBeTruthy();

    fireEvent.changeText(field, '');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    // The two spaces are right: the empty value stands between them. Index 1 is the second save of
    // this test.
    expect(snackbars[1]).toBe('intro_screen_test:  Saved');
  });
});

/**
 * The remote configuration and the store of a build of `env`: the environment is read
 * when the build configuration first loads, so each build gets modules of its own.
 */
function buildOf(env: string) {
  const original = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let modules!: {
      remote: typeof import('../../../core/services/remoteConfig');
      platform: typeof import('../../../platform/remoteConfig');
      store: typeof import('../../../store/configureStore');
      save: typeof import('./saveRemoteConfigOverride');
    };
    // All four modules are required inside one isolated registry, so the save, the store and the
    // reader share the same instances. The callback runs at once, which is why `modules` is set by
    // the time it is used below.
    jest.isolateModules(() => {
      modules = {
        remote: require('../../../core/services/remoteConfig'),
        platform: require('../../../platform/remoteConfig'),
        store: require('../../../store/configureStore'),
        save: require('./saveRemoteConfigOverride'),
      };
    });
    // Differs from both the default and the saved text, so a result shows which source it came
    // from.
    modules.platform.setRemoteConfigValuesForTesting({ intro_screen_test: 'remote_value' });
    return { ...modules, appStore: modules.store.configureStore() };
  } finally {
    process.env.EXPO_PUBLIC_ENV = original;
  }
}

describe('reading an overridden key', () => {
  // Columns are the environment, the saved text and the value read back. The same `single_page`
  // wins in staging and loses to `remote_value` in prod.
  it.each([
    ['staging', 'single_page', 'single_page'],
    ['prod', 'single_page', 'remote_value'],
    // An empty override is stored but leaves the remote value in force.
    ['staging', '', 'remote_value'],
  ])('in a %s build, after saving %p, reads %p', async (env, saved, read) => {
    const build = buildOf(env);
    build.appStore.dispatch(build.save.saveRemoteConfigOverride(saved, 'intro_screen_test'));
    await expect(build.remote.readRemoteConfig('intro_screen_test')).resolves.toBe(read);
  });

  // An empty text saved for one key must neither drop the other key nor remove its own; it is kept
  // as an empty string.
  it('keeps the other keys when one is saved', () => {
    const build = buildOf('staging');
    build.appStore.dispatch(build.save.saveRemoteConfigOverride('a', 'other_key'));
    build.appStore.dispatch(build.save.saveRemoteConfigOverride('', 'intro_screen_test'));
    expect(build.appStore.getState().persists.remoteConfigOverrides).toEqual({
      other_key: 'a',
      intro_screen_test: '',
    });
  });
});
