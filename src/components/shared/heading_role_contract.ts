/** The screen's title is 1; its sections 2, their parts 3. */
export type HeadingLevel = 1 | 2 | 3;

/** The props that make a text or a box a heading, on this platform. */
export type HeadingRoleProps = { readonly accessibilityRole: 'header' };

export type HeadingRole = (level: HeadingLevel) => HeadingRoleProps;
