/** Product-analytics events; tracked under these names. */
export type MixpanelEvent = 'ApiCall' | 'Failure';

export const MixpanelEvent = {
  ApiCall: 'ApiCall',
  Failure: 'Failure',
} as const satisfies Record<MixpanelEvent, MixpanelEvent>;
