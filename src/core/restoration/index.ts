export { toPlainJson } from './json_value';
export type { JsonValue } from './json_value';
export type { Logger } from './logger';
export { RestorableValue } from './restorable_value';
export { createRestorationBackend } from './restoration_backend';
export type { RestorationBackend } from './restoration_backend_contract';
export type { SaveTrigger } from './restoration_document';
export { RestorationRegistry } from './restoration_registry';
export { RESTORE_WINDOW_MS, RestorationStore, navigationKeyOf } from './restoration_store';
export type { RestorationStoreOptions, StartKind } from './restoration_store';
export {
  RestorableNumber,
  RestorableText,
  scopedRestorationId,
  useRestorableValues,
} from './use_restorable_values';
