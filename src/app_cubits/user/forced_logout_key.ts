/**
 * Plain preferences, no prefix: set once the forced sign-out has been considered. Apart from the
 * sign-out's code, which loads later than the stored keys are read.
 */
export const IS_FORCED_LOGOUT_KEY = '_IS_FORCED_LOGOUT';
