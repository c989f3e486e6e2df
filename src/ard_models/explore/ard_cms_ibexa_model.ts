/*
 * Reads and writes the whole explore content as one record: popular hotels, section titles, the
 * header image and three lists of articles. The schema delegates each list element to the reader
 * of its own type, and toJson mirrors this with the matching writers, so a model that is written
 * can be read back. A new field has to be added to the type, the schema and toJson together.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdHotel } from '../hotel/ard_hotel';
import { ArdSectionArticle1 } from './ard_explore_article1';
import { ArdSectionArticle2 } from './ard_explore_article2';
import { ArdSectionArticle3 } from './ard_explore_article3';

/** The second edition's explore content, kept by the resources state. */
export type ArdCMSIbexaModel = {
  readonly popularHotelsList: readonly ArdHotel[];
  readonly exploreScreenSection1Title: string;
  readonly exploreScreenSection2Title: string;
  readonly exploreScreenSection3Title: string;
  readonly exploreScreenSection4Title: string;
  /** Image address. */
  readonly exploreHeaderImage: string;
  readonly articles1: readonly ArdSectionArticle1[];
  readonly articles3: readonly ArdSectionArticle3[];
  /** Second-kind articles; the model has no "articles2". */
  readonly articles4: readonly ArdSectionArticle2[];
};

/**
 * Each key is required, so a single missing title or a null list fails the whole model.
 */
const schema = z.lazy(() =>
  z.object({
    popularHotelsList: J.list(J.nested(ArdHotel.fromJson)),
    exploreScreenSection1Title: J.str(),
    exploreScreenSection2Title: J.str(),
    exploreScreenSection3Title: J.str(),
    exploreScreenSection4Title: J.str(),
    exploreHeaderImage: J.str(),
    articles1: J.list(J.nested(ArdSectionArticle1.fromJson)),
    articles3: J.list(J.nested(ArdSectionArticle3.fromJson)),
    articles4: J.list(J.nested(ArdSectionArticle2.fromJson)),
  }),
);

export const ArdCMSIbexaModel = {
  fromJson(json: unknown): ArdCMSIbexaModel {
    // A failure inside a nested record surfaces under that record's name, for example 'ArdHotel:
    // "phone" must be string', not under the name given here.
    return readWith('ArdCMSIbexaModel', schema, json);
  },
  toJson: (m: ArdCMSIbexaModel): Record<string, unknown> => ({
    popularHotelsList: m.popularHotelsList.map(ArdHotel.toJson),
    exploreScreenSection1Title: m.exploreScreenSection1Title,
    exploreScreenSection2Title: m.exploreScreenSection2Title,
    exploreScreenSection3Title: m.exploreScreenSection3Title,
    exploreScreenSection4Title: m.exploreScreenSection4Title,
    exploreHeaderImage: m.exploreHeaderImage,
    articles1: m.articles1.map(ArdSectionArticle1.toJson),
    articles3: m.articles3.map(ArdSectionArticle3.toJson),
    articles4: m.articles4.map(ArdSectionArticle2.toJson),
  }),
};
