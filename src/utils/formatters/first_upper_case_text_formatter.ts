import { capitalizeFirstLetter } from '../extensions/string_extension';
import type { TextInputFormatter } from './text_editing_value';

/** "McDONALD" becomes "Mcdonald"; selection and composing range are kept. */
export const FirstUpperCaseTextFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  ...newValue,
  text: capitalizeFirstLetter(newValue.text),
});
