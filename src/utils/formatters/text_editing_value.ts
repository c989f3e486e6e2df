/** A range of a text field, in UTF-16 units; -1 / -1 when there is none. */
export type TextRange = { readonly start: number; readonly end: number };

/** What an input formatter sees of a text field on every edit. */
export type TextEditingValue = {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
};

export const NO_RANGE: TextRange = { start: -1, end: -1 };

/** An edit's new value: the old one is what the field held before it. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;
