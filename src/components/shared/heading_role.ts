import type { HeadingRole } from './heading_role_contract';

export type { HeadingLevel, HeadingRoleProps } from './heading_role_contract';

/** A device's reader has headings of one kind: the level is left to the browser's. */
export const headingRole: HeadingRole = () => ({ accessibilityRole: 'header' });
