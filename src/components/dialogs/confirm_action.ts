/** The answer of the confirmation dialog; a dialog dismissed without a button answers undefined. */
export type ConfirmAction = 'ACCEPT' | 'CANCEL';

export const ConfirmAction = {
  ACCEPT: 'ACCEPT',
  CANCEL: 'CANCEL',
  values: ['ACCEPT', 'CANCEL'] as const,
  toText: (action: ConfirmAction): string => `ConfirmAction.${action}`,
} as const;
