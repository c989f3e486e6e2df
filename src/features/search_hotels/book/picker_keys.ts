import type { PickerKeys } from './picker_keys_contract';

/** A phone's book tab takes no keys on its way into the picker: a tap opens it. */
export const pickerKeyProps: PickerKeys = () => ({});
