import { LoExpContent } from '../../models';
import type { TimeUnit } from '../../models';

// Records are immutable, so a record's texts never change: a long list mounts the same cards
// again and again as it scrolls, and each date text costs two parses and a format.
const known = new WeakMap<LoExpContent, Map<string, string>>();

function once(content: LoExpContent, key: string, make: () => string): string {
  let texts = known.get(content);
  if (texts === undefined) {
    texts = new Map();
    known.set(content, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = make();
    texts.set(key, text);
  }
  return text;
}

/** The texts of a content card, worked out once per record (and time unit). */
export const ContentCardTexts = {
  hotel: (c: LoExpContent) => once(c, 'hotel', () => c.hotelName.toUpperCase()),
  location: (c: LoExpContent) => once(c, 'location', () => LoExpContent.getLocationInfo(c)),
  availability: (c: LoExpContent) => once(c, 'availability', () => LoExpContent.getAvailability(c)),
  dailyAvailability: (c: LoExpContent, unit: TimeUnit) =>
    once(c, `daily ${unit}`, () => LoExpContent.getDailyAvailability(c, unit)),
  visitDate: (c: LoExpContent) => once(c, 'visit date', () => LoExpContent.getVisitDate(c)),
  visitTime: (c: LoExpContent, unit: TimeUnit) =>
    once(c, `visit time ${unit}`, () => LoExpContent.getVisitTime(c, unit)),
};
