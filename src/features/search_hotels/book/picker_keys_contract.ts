/** The props of the box around the book tab's way into the picker, on this platform. */
export type PickerKeys = (onKey: (typed: string) => void) => object;
