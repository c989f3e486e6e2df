export type { RemotePushMessage } from './remote_push_message';
