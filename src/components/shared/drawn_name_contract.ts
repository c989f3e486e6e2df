/** The props that name a control by the words it draws, on this platform. */
export type DrawnNameProps = { readonly accessibilityLabel?: string };

/** `drawn`: the control's drawn text, or its texts in drawn order (read one after another). */
export type DrawnName = (drawn: string | readonly string[]) => DrawnNameProps;
