/** How long a switch between the light and dark themes takes to blend. */
export const THEME_CHANGE_MS = 200;
