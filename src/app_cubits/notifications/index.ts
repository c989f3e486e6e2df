// Push notifications and the device description: what other folders may use.
export { DeviceRepoImpl } from './device_repo';
export type { DeviceRepo } from './device_repo';
export { launchNotificationLink } from './notification_link';
export { LAUNCH_MESSAGE_DELAY_MS, NotificationsCubit } from './notifications_cubit';
export type {
  NotificationsCubitDeps,
  NotificationsSlots,
  PushRegistrar,
  UserLocationSource,
} from './notifications_cubit';
export {
  defaultPushBackgroundDeps,
  fillNotificationsSlot,
  NotificationsTokens,
  registerDeviceInfo,
  registerDeviceRepo,
  registerNotificationsCubit,
  registerPushNotificationsRepo,
  saveNotificationsState,
} from './notifications_module';
export type {
  DeviceRepoWiring,
  NotificationsCubitWiring,
  PushNotificationsRepoWiring,
} from './notifications_module';
export { NotificationsState } from './notifications_state';
export {
  BACKGROUND_USER_DATA_KEY,
  firebaseMessagingBackgroundHandler,
  sendNotificationStatus,
} from './push_background_handler';
export type { PushBackgroundDeps } from './push_background_handler';
export { PushNotificationActionType } from './push_notification_action_type';
export {
  NOTIFICATIONS_STORAGE_KEYS,
  PUSH_TOKEN_KEY,
  PushNotificationsRepoImpl,
  serverMessage,
  utcOffsetText,
} from './push_notifications_repo';
export type {
  CountryByIpLookup,
  PushNotificationsRepo,
  PushNotificationsRepoDeps,
  PushTokenSource,
} from './push_notifications_repo';
export {
  NOTIFICATIONS_RESTORATION_ID,
  RestorableNotificationsState,
} from './restorable_notifications_state';
