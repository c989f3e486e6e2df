/** The prop through which a text input reports a tap on this platform. */
export type FieldTapProp = 'onPress' | 'onClick';
