export { deepEqual } from './equality';
export {
  ArgumentError,
  enumByName,
  enumByWire,
  enumText,
  F,
  isJsonMap,
  J,
  lazySchema,
  readFast,
  readWith,
  RecordReadError,
  tryReadWith,
} from './json_read';
export type { JsonMap } from './json_read';
export { logModelIssue, setModelLogSink } from './model_log';
export type { ModelLogSink } from './model_log';
export { fieldText, maskCardNumber, realText, valueText } from './value_text';
