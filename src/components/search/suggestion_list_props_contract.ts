/** The names, roles and states of a destination field and its suggestions, on this platform. */
export type SuggestionListProps = {
  /** The text input's. */
  readonly field: (listId: string, expanded: boolean, activeId: string | undefined) => object;
  /** The node that speaks for the field where the field itself is hidden. */
  readonly bar: (expanded: boolean) => object;
  readonly list: (listId: string) => object;
  /** A row; a heading row is a disabled option, which the arrows pass over. */
  readonly option: (id: string, selected: boolean, heading: boolean) => object;
};
