import { format } from 'date-fns/format';

import type { Level } from './level';
import { redactSecrets } from '../core/redaction';

/** The one logger of the application; every line names its class and step. */
export interface ILoggerModule {
  v(text: string): void;
  i(text: string): void;
  e(text: string): void;
}

export type LoggerModuleOptions = {
  /** Read at every call: the environment is set at start-up, after the logger may exist. */
  readonly isProduction: () => boolean;
  readonly now?: () => Date;
  readonly write?: (line: string) => void;
  /**
   * In place of `write`: takes the line unmade, to be made when it is written, with the time of
   * the call. Formatting the time and masking secrets then leave the task that logged.
   */
  readonly writeLater?: (line: () => string) => void;
};

export class LoggerModule implements ILoggerModule {
  private readonly isProduction: () => boolean;
  private readonly now: () => Date;
  private readonly write: (line: string) => void;
  private readonly writeLater: ((line: () => string) => void) | undefined;

  constructor(options: LoggerModuleOptions) {
    this.isProduction = options.isProduction;
    this.now = options.now ?? (() => new Date());
    this.write = options.write ?? ((line) => console.log(line));
    this.writeLater = options.writeLater;
  }

  v(text: string): void {
    this.log('verbose', text);
  }

  i(text: string): void {
    this.log('info', text);
  }

  e(text: string): void {
    this.log('error', text);
  }

  /** The level does not appear in the line; it only chooses the method. */
  private log(_level: Level, text: string): void {
    if (this.isProduction()) return;
    const time = this.now();
    if (this.writeLater === undefined) this.write(LoggerModule.line(time, text));
    else this.writeLater(() => LoggerModule.line(time, text));
  }

  static line(time: Date, text: string): string {
    return `[${format(time, 'HH:mm:ss.SSS')}]: ${redactSecrets(text)}`;
  }
}
