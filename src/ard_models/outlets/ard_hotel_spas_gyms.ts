import { z } from 'zod';

import type { ApiImage } from '../../models';
import { J, readWith } from '../../core/json';
import { ArdOpeningTimes } from './ard_opening_times';
import { OutletFields } from './outlet_fields';

/** One treatment offered by a spa. */
export type ArdSpaTreatment = {
  readonly priority: number;
  /** Its place in the content tree: it belongs to the options whose path starts it. */
  readonly pathString: string;
  readonly name: string;
  readonly shortDescription: string;
  /** HTML */
  readonly longDescription: string;
  readonly image: ApiImage;
};

const treatmentSchema = (baseUrl: string) =>
  z.object({
    _location: OutletFields.location(),
    name: J.strOr(''),
    shortDescription: J.strOr(''),
    longDescription: OutletFields.requiredHtml(),
    image: OutletFields.image(baseUrl),
  });

export const ArdSpaTreatment = {
  fromJson(json: unknown, baseUrl: string): ArdSpaTreatment {
    const { _location, ...n } = readWith('ArdSpaTreatment', treatmentSchema(baseUrl), json);
    return { ...n, priority: _location.priority, pathString: _location.pathString };
  },
};

/** One spa or gym option of a hotel. */
export type ArdSpaGymDetails = {
  readonly priority: number;
  readonly name: string;
  readonly descriptionText: string;
  readonly images: readonly ApiImage[];
  readonly treatmentsCarouselTitle: string;
  /** HTML */
  readonly detailedDescription: string;
  readonly phone: string;
  readonly email: string;
  readonly menumodoCode: string;
  readonly openingHours: readonly ArdOpeningTimes[];
  readonly cost: string;
  /** Public address of the page where a treatment is reserved; "" when there is none. */
  readonly reserveUrl: string;
  readonly treatments: readonly ArdSpaTreatment[];
  readonly pathString: string;
  readonly treatmentsCarouselDescription: string;
  readonly detailedTitle: string;
};

const spaSchema = (baseUrl: string) =>
  z.object({
    _location: OutletFields.location(),
    name: J.strOr(''),
    descriptionText: J.strOr(''),
    images: OutletFields.images(baseUrl),
    treatmentsCarouselTitle: J.strOr(''),
    detailedDescription: OutletFields.requiredHtml(),
    phone: J.strOr(''),
    email: J.strOr(''),
    menumodoCode: J.strOr(''),
    openingHours: ArdOpeningTimes.listSchema(),
    cost: J.strOr(''),
    reservePage: z.object({ _url: J.strOpt() }).nullish(),
    reserveUrl: J.any(),
    treatmentsCarouselDescription: J.strOr(''),
    detailedTitle: J.strOr(''),
  });

function reserveLink(pageUrl: string | null, reserveUrl: unknown, webBaseUrl: string): string {
  if (pageUrl !== null && pageUrl.trim() !== '') return webBaseUrl + pageUrl;
  if (reserveUrl === null) return '';
  if (typeof reserveUrl === 'string') return reserveUrl;
  if (typeof reserveUrl === 'number' || typeof reserveUrl === 'boolean') return String(reserveUrl);
  return JSON.stringify(reserveUrl);
}

export const ArdSpaGymDetails = {
  fromJson(
    json: unknown,
    treatments: readonly ArdSpaTreatment[],
    baseUrl: string,
    webBaseUrl: string,
  ): ArdSpaGymDetails {
    const { _location, reservePage, reserveUrl, ...n } = readWith(
      'ArdSpaGymDetails',
      spaSchema(baseUrl),
      json,
    );
    return {
      ...n,
      priority: _location.priority,
      pathString: _location.pathString,
      reserveUrl: reserveLink(reservePage?._url ?? null, reserveUrl, webBaseUrl),
      treatments,
    };
  },
};

/** The spa and gym options of a hotel, smallest priority first. */
export type ArdHotelSpasGyms = { readonly spasGyms: readonly ArdSpaGymDetails[] };

const edgesSchema = z.lazy(() =>
  z.object({
    edges: J.list(z.object({ node: J.map() }).transform((e) => e.node)),
  }),
);

const answerSchema = z.lazy(() => z.object({ spaTreatments: edgesSchema, spaOptia: edgesSchema }));

const optionPathSchema = z.lazy(() => z.object({ _location: z.object({ pathString: J.str() }) }));

/** The treatments under the option's path; the path is required only when there are some. */
function treatmentsOf(
  option: Readonly<Record<string, unknown>>,
  treatments: readonly ArdSpaTreatment[],
): readonly ArdSpaTreatment[] {
  if (treatments.length === 0) return [];
  const path = readWith('ArdHotelSpasGyms', optionPathSchema, option)._location.pathString;
  // A path prefix: an option also collects the treatments of options nested under it.
  return treatments.filter((t) => t.pathString.startsWith(path));
}

export const ArdHotelSpasGyms = {
  /** The "content" map of the answer to the spa options and treatments queries. */
  fromJson(content: unknown, baseUrl: string, webBaseUrl: string): ArdHotelSpasGyms {
    const answer = readWith('ArdHotelSpasGyms', answerSchema, content);
    const treatments = answer.spaTreatments.edges.map((node) =>
      ArdSpaTreatment.fromJson(node, baseUrl),
    );
    const options = answer.spaOptia.edges.map((node) =>
      ArdSpaGymDetails.fromJson(node, treatmentsOf(node, treatments), baseUrl, webBaseUrl),
    );
    return { spasGyms: [...options].sort((a, b) => a.priority - b.priority) };
  },
};
