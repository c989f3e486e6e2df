// The push messaging port: what other folders may use.
export type {
  PushBackgroundHandler,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushTestDriver,
  PushTokenListener,
  PushUnsubscribe,
  RemotePushMessage,
} from './push_messaging_contract';
export {
  exposePushDriver,
  LocalPushMessaging,
  PUSH_DRIVER_PROPERTY,
  pushDriverOf,
} from './local_push_messaging';
export type { LocalPushMessagingOptions } from './local_push_messaging';
export type { PushRecorderChannel } from './push_recording';
