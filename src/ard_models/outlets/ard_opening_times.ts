import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdCms } from '../setup/content_time';

/** One opening-hours entry of a meal period or a spa; the property page turns it into `OpeningTimes`. */
export type ArdOpeningTimes = {
  /** 0 for Monday up to 6 for Sunday. */
  readonly day: number;
  readonly opened: boolean;
  /** "HH:mm:ss" */
  readonly start: string;
  /** "HH:mm:ss" */
  readonly end: string;
};

const schema = z.lazy(() =>
  z.object({
    day: ArdCms.intOr(0),
    // The service always sends the flag; an entry without it is shown closed rather than
    // failing the whole outlet.
    opened: J.boolOr(false),
    start: J.strOr(''),
    end: J.strOr(''),
  }),
);

export const ArdOpeningTimes = {
  fromJson(json: unknown): ArdOpeningTimes {
    return readWith('ArdOpeningTimes', schema, json);
  },

  /** A list of entries (maps); a missing list is empty. */
  listSchema: () => J.listOrEmpty(J.nested(ArdOpeningTimes.fromJson)),
};
