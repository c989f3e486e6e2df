/*
 * Passes an entry of a push layer to the shared recorder, accepting only channels whose names
 * start with `push.`.
 */
import type { PlatformRecorder, RecorderChannel } from '../recorder/platform_recorder';

/** The channels this port writes. */
export type PushRecorderChannel = Extract<RecorderChannel, `push.${string}`>;

export function recordPush(
  recorder: PlatformRecorder,
  channel: PushRecorderChannel,
  data: Readonly<Record<string, unknown>>,
): void {
  recorder.record(channel, data);
}
