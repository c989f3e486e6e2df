/*
 * Reads a video's player configuration down to its thumbnail, with seo read by its own nested
 * reader.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The part of the video service's player configuration we read: the thumbnail. */
export type VimeoSeo = { readonly thumbnail: string | null };
export type VimeoVideoConfig = { readonly seo: VimeoSeo | null };

const seoSchema = z.lazy(() => z.object({ thumbnail: J.strOpt() }));

export const VimeoSeo = {
  fromJson(json: unknown): VimeoSeo {
    return readWith('VimeoSeo', seoSchema, json);
  },
};

const schema = z.lazy(() => z.object({ seo: J.nestedOpt(VimeoSeo.fromJson) }));

export const VimeoVideoConfig = {
  fromJson(json: unknown): VimeoVideoConfig {
    return readWith('VimeoVideoConfig', schema, json);
  },

  thumbnail(c: VimeoVideoConfig): string | null {
    // Null has two sources: {} has no seo, and { seo: {} } has a seo without a thumbnail. Callers
    // can't tell them apart.
    return c.seo?.thumbnail ?? null;
  },
};
