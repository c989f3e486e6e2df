/**
 * The three severities a log call can have, as plain strings.
 */
export type Level = 'verbose' | 'info' | 'error';
