import { z } from 'zod';

import { J, readWith, enumText } from '../../core/json';

export type VersionState = 'NO_UPDATES' | 'UPDATE_AVAILABLE' | 'MUST_UPDATE';

const VERSION_STATES: readonly VersionState[] = ['NO_UPDATES', 'UPDATE_AVAILABLE', 'MUST_UPDATE'];

export const VersionState = {
  values: VERSION_STATES,

  /** Any letter case; a status that names no state means no update (never a failure). */
  valueOf(text: string): VersionState {
    const lower = text.toLowerCase();
    return VERSION_STATES.find((s) => s.toLowerCase() === lower) ?? 'NO_UPDATES';
  },

  toText(state: VersionState): string {
    return enumText('VersionState', state);
  },
};

/** Answer of the version check. */
export type CheckVersionResponse = {
  /** The text of the update dialog. */
  readonly message: string;
  /** A VersionState name in any letter case. */
  readonly status: string;
};

const schema = z.lazy(() => z.object({ message: J.str(), status: J.str() }));

export const CheckVersionResponse = {
  /** What the check answers itself when the server's status is not 200. */
  noUpdates: Object.freeze({ message: '', status: 'NO_UPDATES' }) as CheckVersionResponse,

  fromJson(json: unknown): CheckVersionResponse {
    return readWith('CheckVersionResponse', schema, json);
  },

  toJson(r: CheckVersionResponse): Record<string, unknown> {
    return { message: r.message, status: r.status };
  },

  versionState(r: CheckVersionResponse): VersionState {
    return VersionState.valueOf(r.status);
  },

  toText(r: CheckVersionResponse): string {
    return `${r.status}: ${r.message}`;
  },
};
