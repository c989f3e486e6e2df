import { Currency, LoExpContent } from '../../../../models';

/** Arguments of "BookedLoyaltyContentDetailsScreen": the booked item and how it was opened. */
export type BookedLoyaltyContentDetailsArgs = {
  readonly content: LoExpContent;
  /** Called after a successful cancellation. */
  readonly onCancelled: () => void;
  /** None: the content's own currency. */
  readonly preferredCurrency: Currency | null;
  /** Opened from the booking done screen. */
  readonly fromBookingDone: boolean;
};

const nothing = () => undefined;

export const BookedLoyaltyContentDetailsArgs = {
  create(
    content: LoExpContent,
    changes: Partial<Omit<BookedLoyaltyContentDetailsArgs, 'content'>> = {},
  ): BookedLoyaltyContentDetailsArgs {
    return {
      content,
      onCancelled: nothing,
      preferredCurrency: null,
      fromBookingDone: false,
      ...changes,
    };
  },

  /**
   * {content: the content's JSON, preferredCurrency?, fromBookingDone?}. A callback has no JSON
   * form: a cancellation made there reports to nobody.
   */
  fromJson(json: unknown): BookedLoyaltyContentDetailsArgs {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('BookedLoyaltyContentDetailsArgs: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (map.content === undefined || map.content === null) {
      throw new TypeError('BookedLoyaltyContentDetailsArgs: no content');
    }
    const currency = map.preferredCurrency;
    return BookedLoyaltyContentDetailsArgs.create(LoExpContent.fromJson(map.content), {
      preferredCurrency:
        currency === undefined || currency === null ? null : Currency.fromJson(currency),
      fromBookingDone: map.fromBookingDone === true,
    });
  },

  /** The record itself, as its callers keep it in memory: only it carries the callback. */
  isRecord(value: unknown): value is BookedLoyaltyContentDetailsArgs {
    return (
      value !== null &&
      typeof value === 'object' &&
      typeof (value as Partial<BookedLoyaltyContentDetailsArgs>).onCancelled === 'function'
    );
  },
};
