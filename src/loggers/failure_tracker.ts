import type { ILoggerModule } from './logger_module';
import { LoggerStackTrace } from './logger_stack_trace';
import { MixpanelEvent } from './mixpanel_event';
import { redactSecrets } from '../core/redaction';
import type { MixpanelModule } from './mixpanel_module';

export type FailureDetails = {
  /** The response check reports its caller's frame (1); repositories their own (0). */
  readonly startIndex?: number;
  readonly statusCode?: number;
  /** A trace taken earlier; by default the trace of the caller of `track`. */
  readonly trace?: string;
  /** The verbose line is this prefix followed by the error; by default "<operation>; error=". */
  readonly logPrefix?: string;
};

/**
 * The sequence every repository runs on a failure: read where it happened, send "Failure" to
 * product analytics, write a verbose line. The caller throws the error on unchanged.
 */
export class FailureTracker {
  constructor(
    private readonly mixpanel: MixpanelModule,
    private readonly logger: ILoggerModule,
  ) {}

  track(operation: string, error: unknown, details: FailureDetails = {}): void {
    const startIndex = details.startIndex ?? 0;
    const where =
      details.trace === undefined
        ? LoggerStackTrace.current({ startIndex: startIndex + 1 })
        : LoggerStackTrace.from(details.trace, { startIndex });
    const text = redactSecrets(String(error));
    const properties: Record<string, string> = { error: text };
    if (details.statusCode !== undefined) properties.statusCode = String(details.statusCode);
    this.mixpanel.track(MixpanelEvent.Failure, LoggerStackTrace.toMap(where, properties));
    this.logger.v(`${details.logPrefix ?? `${operation}; error=`}${text}`);
  }
}
