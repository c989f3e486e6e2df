/** What the ports need of the application's logger; `ILoggerModule` of the loggers package fits. */
export type PlatformLogger = {
  i(text: string): void;
  e(text: string): void;
};

/** For ports built before the logger exists, and for tests that do not look at log lines. */
export const silentLogger: PlatformLogger = {
  i: () => undefined,
  e: () => undefined,
};
