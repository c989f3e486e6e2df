/*
 * Describes the meetings-and-events section and its items, with comparison, copying and text
 * output for the section. Items have no comparison of their own: two sections are equal only if
 * their lists hold the very same item objects in the same order.
 */
import { valueText } from '../../core/json';
import { listEquals } from '../hotel/list_equals';
import type { ApiImage } from '../misc/api_image';

/** One meetings-and-events item (compared by identity). */
export type HotelEvent = {
  readonly name: string;
  /** HTML */
  readonly description: string;
  readonly phone: string;
  readonly email: string;
  readonly image: ApiImage;
  /** Further-information link. */
  readonly url: string | null;
};

/** The meetings-and-events section; the events screen lists hotelEvents, then hotelMeetings. */
export type HPropertyMeetingsEvents = {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly imageUrl: string | null;
  /** No source fills it. */
  readonly hotelEvents: readonly HotelEvent[];
  readonly hotelMeetings: readonly HotelEvent[];
};

export const HPropertyMeetingsEvents = {
  // Moving an item from one list to the other makes the sections differ, as the two lists are
  // compared separately.
  equals: (a: HPropertyMeetingsEvents, b: HPropertyMeetingsEvents) =>
    a.title === b.title &&
    a.descriptionHtml === b.descriptionHtml &&
    a.imageUrl === b.imageUrl &&
    listEquals(a.hotelEvents, b.hotelEvents) &&
    listEquals(a.hotelMeetings, b.hotelMeetings),
  copyWith: (
    m: HPropertyMeetingsEvents,
    changes: Partial<HPropertyMeetingsEvents>,
  ): HPropertyMeetingsEvents => ({ ...m, ...changes }),
  // Items are shown by name only, so two different items with one name look the same in this text.
  toText: (m: HPropertyMeetingsEvents) =>
    valueText('HPropertyMeetingsEvents', {
      ...m,
      hotelEvents: m.hotelEvents.map((e) => `HotelEvent(${e.name})`),
      hotelMeetings: m.hotelMeetings.map((e) => `HotelEvent(${e.name})`),
    }),
};
