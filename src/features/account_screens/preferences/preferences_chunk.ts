// The preferences screen with its three sections and the unsubscribe dialog, in a chunk of their own.
export { PreferencesScreen } from './preferences_screen';
