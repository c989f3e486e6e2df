import type { HeadingRole, HeadingRoleProps } from './heading_role_contract';

export type { HeadingLevel, HeadingRoleProps } from './heading_role_contract';

/**
 * react-native-web draws a heading as `h<level>` with `aria-level`; without a level it draws an
 * `h1` whose `role` hides its level from the checks that look for the page's level-1 heading.
 */
export const headingRole = ((level) => {
  // React Native's types lack the level; react-native-web reads it.
  const props: HeadingRoleProps & { readonly 'aria-level': number } = {
    accessibilityRole: 'header',
    'aria-level': level,
  };
  return props;
}) satisfies HeadingRole;
