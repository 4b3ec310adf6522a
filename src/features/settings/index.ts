// What the app and other features use of the settings.
export { createDeleteAccountScreens } from './createDeleteAccountScreens';
export { createSettingsScreens } from './createSettingsScreens';
export { SettingsEntryScreen } from './SettingsEntryScreen';
