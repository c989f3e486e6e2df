import { LoExpContent } from './lo_exp_content';

/** Bookable loyalty content; experiences and local offers are the only kind. */
export type Bookable = LoExpContent;

const TYPE = 'LoExpContent';

export const Bookable = {
  /** {"type": "LoExpContent", "content": the content's JSON}. */
  toAbstractJson(b: Bookable): { type: string; content: Record<string, unknown> } {
    return { type: TYPE, content: LoExpContent.toJson(b) };
  },

  /** Any other "type" throws "Unsupported"; a missing "content" fails on its required keys. */
  fromAbstractJson(json: unknown): Bookable {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    if (map.type !== TYPE) throw new Error('Unsupported');
    return LoExpContent.fromJson(map.content ?? {});
  },
};
