/**
 * Neutral colours of the dialog host and of the transition barriers, until the application's
 * theme tokens are handed in through the components' `theme` props.
 */
export type DialogHostTheme = {
  readonly barrier: string;
  readonly surface: string;
  readonly text: string;
  readonly spinner: string;
  readonly handle: string;
  readonly loaderBackground: string;
  readonly toastBackground: string;
  readonly toastText: string;
  readonly toastInvertedBackground: string;
  readonly toastInvertedText: string;
  /** The family of the host's own words (toasts, a loader's text): the application's font. */
  readonly fontFamily?: string;
};

export const defaultDialogHostTheme: DialogHostTheme = {
  barrier: 'rgba(0, 0, 0, 0.6)',
  surface: '#FFFFFF',
  text: '#000000',
  spinner: '#555555',
  handle: '#C4C4C4',
  loaderBackground: '#FFFFFF',
  toastBackground: '#FFFFFF',
  toastText: '#000000',
  toastInvertedBackground: '#000000',
  toastInvertedText: '#FFFFFF',
};
