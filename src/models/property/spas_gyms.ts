import { valueText } from '../../core/json';
import { listEquals } from '../hotel/list_equals';
import type { OpeningTimes } from '../opening_times/opening_times';

/** A treatment of a spa (compared by identity). */
export type SpaTreatment = {
  readonly name: string;
  readonly shortDescription: string;
  /** HTML */
  readonly longDescription: string;
  readonly imageUrl: string | null;
};

export const SpaTreatment = {
  toText: (t: SpaTreatment) =>
    `name=${t.name}; shortDescription="${t.shortDescription}"; ` +
    `longDescription="${t.longDescription}"; imageUrl=${t.imageUrl ?? 'null'}`,
};

/** One spa or gym of the page (compared by identity). */
export type HPropertySpa = {
  /** HTML shown over the picture. */
  readonly description: string | null;
  readonly email: string;
  readonly phone: string;
  readonly name: string;
  /** Image addresses; the first is the picture. */
  readonly images: readonly (string | null)[];
  readonly openingTimes: readonly OpeningTimes[];
  /** Shown under "Cost" when not empty. */
  readonly cost: string;
  readonly treatmentsTitle: string;
  /** In the content's priority order. */
  readonly treatments: readonly SpaTreatment[];
  /** Behind the "SPA BOOKING" button (second edition; empty otherwise). */
  readonly bookingUrl: string;
  readonly menuLink: string;
  readonly menuFileUrl: string;
  readonly menuFileName: string;
  /** Label of the menu button. */
  readonly menuCta: string;
  /** HTML */
  readonly detailedDescription: string;
};

export const HPropertySpa = {
  /** Something to contact or read: phone, e-mail, menu link or menu file. */
  hasInfoData: (spa: HPropertySpa) =>
    [spa.phone, spa.email, spa.menuLink, spa.menuFileUrl].some((text) => text !== ''),
};

/** The spas-and-gyms section. */
export type HPropertySpasGyms = {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly imageUrl: string | null;
  readonly spasAndGyms: readonly HPropertySpa[];
};

export const HPropertySpasGyms = {
  equals: (a: HPropertySpasGyms, b: HPropertySpasGyms) =>
    a.title === b.title &&
    a.descriptionHtml === b.descriptionHtml &&
    a.imageUrl === b.imageUrl &&
    listEquals(a.spasAndGyms, b.spasAndGyms),
  copyWith: (s: HPropertySpasGyms, changes: Partial<HPropertySpasGyms>): HPropertySpasGyms => ({
    ...s,
    ...changes,
  }),
  toText: (s: HPropertySpasGyms) =>
    valueText('HPropertySpasGyms', {
      ...s,
      spasAndGyms: s.spasAndGyms.map((spa) => `HPropertySpa(${spa.name})`),
    }),
};
