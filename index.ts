/*
 * Runs the set-up module before loading the root component, then registers it and, on web, mounts
 * it.
 */
import './src/app/setup';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

const APP_KEY = 'quoril';

AppRegistry.registerComponent(APP_KEY, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_KEY, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
