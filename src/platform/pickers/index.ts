// The document and image pickers: what other folders may use.
export type {
  FilePicker,
  ImagePicker,
  ImageSource,
  PickedFile,
  PickFileOptions,
  PickersTestDriver,
} from './pickers_contract';
export { lookupMimeType, mimeTypesFor } from './pickers_contract';
export { systemFilePicker, systemImagePicker } from './system_pickers';
export { exposePickersDriver, LocalPickers, PICKERS_DRIVER_PROPERTY } from './local_pickers';
export type { PickersRecorderChannel } from './local_pickers';
