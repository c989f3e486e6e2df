// The web bundle carries only the English messages: every other locale is dead weight here.
export { default as en } from 'zod/v4/locales/en.js';
