import type { PlatformRecorder, RecorderChannel } from '../recorder/platform_recorder';

/** The channels this port writes. */
export type LocationRecorderChannel = Extract<RecorderChannel, `location.${string}`>;

/** Outcomes only: positions are personal data and are never recorded. */
export function recordLocation(
  recorder: PlatformRecorder,
  channel: LocationRecorderChannel,
  data: Readonly<Record<string, unknown>>,
): void {
  recorder.record(channel, data);
}
