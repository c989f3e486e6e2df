import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { dateFromSecondsOpt } from '../setup/content_time';
import { ArdCta } from './ard_cta';
import { ArdVideo } from './ard_video';

/** The full-screen video pop-up of the second edition's home screen. */
export type ArdFullScreenVideoPopups = {
  readonly name: string;
  readonly description: string;
  readonly openInNewWindow: boolean;
  /** Seconds since the epoch. */
  readonly startDateTimeStamp: number | null;
  readonly endDateTimeStamp: number | null;
  readonly disableOnCorporateHomepage: boolean;
  readonly imageUrl: string | null;
  readonly hotelIds: readonly number[];
  readonly ctaLink: ArdCta | null;
  readonly video: ArdVideo | null;
};

const schema = z.lazy(() =>
  z.object({
    name: J.str(),
    description: J.str(),
    openInNewWindow: J.bool(),
    startDateTimeStamp: J.intOpt(),
    endDateTimeStamp: J.intOpt(),
    disableOnCorporateHomepage: J.bool(),
    imageUrl: J.strOpt(),
    hotelIds: J.list(J.int()),
    ctaLink: J.nestedOpt(ArdCta.fromJson),
    video: J.nestedOpt(ArdVideo.fromJson),
  }),
);

type P = ArdFullScreenVideoPopups;

const startDate = (p: P): Date | null => dateFromSecondsOpt(p.startDateTimeStamp);
const endDate = (p: P): Date | null => dateFromSecondsOpt(p.endDateTimeStamp);

/** The medium size, else the file itself; an empty text counts as present. */
const videoUrl = (p: P): string | null =>
  p.video === null ? null : (p.video.mediumUrl ?? p.video.fileUrl);

/**
 * Shown only with a video and inside the window, both ends exclusive. A window alone used to
 * open the pop-up without anything to play.
 */
function shouldShowVideo(p: P, now: Date = new Date()): boolean {
  if (videoUrl(p) === null) return false;
  const t = now.getTime();
  const start = startDate(p);
  const end = endDate(p);
  return (start === null || t > start.getTime()) && (end === null || t < end.getTime());
}

export const ArdFullScreenVideoPopups = {
  fromJson(json: unknown): ArdFullScreenVideoPopups {
    return readWith('ArdFullScreenVideoPopups', schema, json);
  },

  toJson: (p: P): Record<string, unknown> => ({
    name: p.name,
    description: p.description,
    openInNewWindow: p.openInNewWindow,
    startDateTimeStamp: p.startDateTimeStamp,
    endDateTimeStamp: p.endDateTimeStamp,
    disableOnCorporateHomepage: p.disableOnCorporateHomepage,
    imageUrl: p.imageUrl,
    hotelIds: [...p.hotelIds],
    ctaLink: p.ctaLink === null ? null : ArdCta.toJson(p.ctaLink),
    video: p.video === null ? null : ArdVideo.toJson(p.video),
  }),

  startDate,
  endDate,
  videoUrl,
  shouldShowVideo,

  toText: (p: P, now: Date = new Date()): string =>
    `name=${p.name}; CTA=${p.ctaLink?.title ?? 'null'}; shouldShowVideo=${shouldShowVideo(p, now)}; video=${videoUrl(p) ?? 'null'}`,
};
