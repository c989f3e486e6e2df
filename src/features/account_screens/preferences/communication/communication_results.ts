import type { PreferenceOption } from '../records/preference_option';

type Failed = { readonly kind: 'error'; readonly message: string };

/** The communication catalogue, or the message of its failure. */
export type CommunicationFetchResult =
  { readonly kind: 'success'; readonly options: readonly PreferenceOption[] } | Failed;

/** The member's communication yes-codes, or the message of the failure. */
export type CommunicationGetPrefResult =
  { readonly kind: 'success'; readonly preferences: readonly string[] } | Failed;

/** A save or an unsubscribe-all that went through, or the message of its failure. */
export type CommunicationUpdateResult = { readonly kind: 'success' } | Failed;

// The use case hands the repository's results on unchanged, under its own names.
export type CommunicationFetchUseCaseResult = CommunicationFetchResult;
export type CommunicationGetPrefsUseCaseResult = CommunicationGetPrefResult;
export type CommunicationUseCaseResult = CommunicationUpdateResult;

export const CommunicationResult = {
  error: (message: string): Failed => ({ kind: 'error', message }),
  fetched: (options: readonly PreferenceOption[]): CommunicationFetchResult => ({
    kind: 'success',
    options: Object.freeze([...options]),
  }),
  codes: (preferences: readonly string[]): CommunicationGetPrefResult => ({
    kind: 'success',
    preferences: Object.freeze([...preferences]),
  }),
  done: { kind: 'success' } as CommunicationUpdateResult,

  /** e.g. "CommunicationUpdateResult.success()" or "….error(message: text)". */
  toText(union: string, result: { readonly kind: string; readonly message?: string }): string {
    return result.kind === 'error'
      ? `${union}.error(message: ${result.message ?? ''})`
      : `${union}.success()`;
  },
};

/** What a save sends: the catalogue with each option's current mark. */
export type CommunicationParams = { readonly options: readonly PreferenceOption[] };

/** The reason of an unsubscribe-all, with the member's own words when the reason takes them. */
export type UnsubscribeParams = { readonly reason: string; readonly message: string | null };

/** The body of "member/unsubscribe/all". */
export type UnsubscribeAllDTO = {
  readonly unsubscribeReason: string;
  readonly unsubscribeMessage: string | null;
};

export const UnsubscribeAllDTO = {
  fromParams: (p: UnsubscribeParams): UnsubscribeAllDTO => ({
    unsubscribeReason: p.reason,
    unsubscribeMessage: p.message,
  }),
  toJson(d: UnsubscribeAllDTO): Record<string, unknown> {
    return d.unsubscribeMessage === null
      ? { unsubscribeReason: d.unsubscribeReason }
      : { unsubscribeReason: d.unsubscribeReason, unsubscribeMessage: d.unsubscribeMessage };
  },
};
