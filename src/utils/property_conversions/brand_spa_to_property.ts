import type {
  BrandOpeningTimes,
  BrandPropertySpaGym,
  HPropertySpa,
  OpeningTimes,
  SpaGymServiceTreatmentRow,
  SpaTreatment,
} from '../../models';

import { byPriority } from './by_priority';

/** An opening time of either content service; both have these four fields. */
type ContentOpeningTimes = Pick<BrandOpeningTimes, 'day' | 'opened' | 'start' | 'end'>;

export function toOpeningTimes(times: ContentOpeningTimes): OpeningTimes {
  return { day: times.day, opened: times.opened, start: times.start, end: times.end };
}

export function spaGymTreatmentToSpaTreatment(row: SpaGymServiceTreatmentRow): SpaTreatment {
  return {
    name: row.name,
    shortDescription: row.shortDescription,
    longDescription: row.longDescription,
    imageUrl: row.image.url,
  };
}

/** A brand content-service spa or gym as the page's spa. */
export function brandSpaGymToHPropertySpa(spa: BrandPropertySpaGym): HPropertySpa {
  return {
    description: spa.description,
    email: spa.email,
    phone: spa.phoneNumber,
    name: spa.name,
    images: [spa.image.url],
    openingTimes: spa.openingHours.map(toOpeningTimes),
    cost: '',
    treatmentsTitle: '',
    treatments: byPriority(spa.treatments).map(spaGymTreatmentToSpaTreatment),
    bookingUrl: '',
    menuLink: spa.menuLink?.url ?? '',
    menuFileUrl: spa.menuFile?.url ?? '',
    menuFileName: spa.menuFile?.fileName ?? '',
    menuCta: spa.menuCta ?? 'See menu',
    detailedDescription: spa.detailedDescription,
  };
}

export const BrandPropertySpaGymX = { toHPropertySpa: brandSpaGymToHPropertySpa };
export const SpaGymServiceTreatmentRowX = { toSpaTreatment: spaGymTreatmentToSpaTreatment };
