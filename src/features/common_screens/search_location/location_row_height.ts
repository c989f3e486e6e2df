/** Every row's height, in logical points: the list lays its rows out without measuring. */
export const LOCATION_ROW_HEIGHT = 54;
