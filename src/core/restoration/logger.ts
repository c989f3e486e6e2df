/** One log line; the application's logger is handed in, so tests can read what was logged. */
export type Logger = (text: string) => void;
