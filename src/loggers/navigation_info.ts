/*
 * Defines the pair of screen names as a type together with its helpers. Unknown input is checked
 * against the schema on reading, while writing copies just the two names.
 */
import { z } from 'zod';

import { J, readWith } from '../core/json';

/** The current and previous screen names that the navigation logging keeps. */
export type NavigationInfo = {
  readonly screenName: string;
  readonly previousScreenName: string;
};

const schema = z.object({ screenName: J.str(), previousScreenName: J.str() });

export const NavigationInfo = {
  /** Used while nothing is stored. */
  empty: Object.freeze({ screenName: '', previousScreenName: '' }) as NavigationInfo,

  // Throws `RecordReadError` if a name is missing, so a caller that reads stored data has to
  // handle damaged records.
  fromJson(json: unknown): NavigationInfo {
    return readWith('NavigationInfo', schema, json);
  },

  toJson(info: NavigationInfo): { screenName: string; previousScreenName: string } {
    return { screenName: info.screenName, previousScreenName: info.previousScreenName };
  },

  // Also true for `empty`, where both names are ''.
  isScreensEqual(info: NavigationInfo): boolean {
    return info.screenName === info.previousScreenName;
  },

  toText(info: NavigationInfo): string {
    return `[previousScreenName: ${info.previousScreenName}; screenName: ${info.screenName}]`;
  },
};
