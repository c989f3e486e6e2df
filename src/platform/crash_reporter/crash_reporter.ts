import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import { describeError, stackOf } from './describe_error';

export type RecordErrorOptions = {
  /** Whether the error ended the application (or its whole view tree). Default false. */
  readonly fatal?: boolean;
};

/** The crash reporter's calls that the application makes. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string | null, options?: RecordErrorOptions): Promise<void>;
  log(message: string): void;
  setUserIdentifier(identifier: string): void;
}

export type CrashReport = {
  readonly error: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly userIdentifier: string | null;
};

const KEPT_REPORTS = 100;

/**
 * The local layer: keeps the reports and log lines it was sent and writes each report to the
 * logger. Vendor bindings need a native build and credentials that this machine cannot check.
 */
export class LocalCrashReporter implements CrashReporter {
  private readonly keptReports: CrashReport[] = [];
  private readonly keptLogs: string[] = [];
  private userIdentifier: string | null = null;

  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;

  constructor(deps: PortDeps = {}) {
    this.recorder = deps.recorder ?? new PlatformRecorder();
    this.logger = deps.logger ?? silentLogger;
  }

  get reports(): readonly CrashReport[] {
    return this.keptReports;
  }

  get logs(): readonly string[] {
    return this.keptLogs;
  }

  async recordError(
    error: unknown,
    stack?: string | null,
    options?: RecordErrorOptions,
  ): Promise<void> {
    const report: CrashReport = {
      error: describeError(error),
      stack: stack ?? stackOf(error),
      fatal: options?.fatal ?? false,
      userIdentifier: this.userIdentifier,
    };
    keep(this.keptReports, report);
    this.recorder.record('crash.error', report);
    this.logger.e(`CrashReporter.recordError; fatal=${report.fatal}; error=${report.error}`);
  }

  log(message: string): void {
    keep(this.keptLogs, message);
    this.recorder.record('crash.log', { message });
  }

  setUserIdentifier(identifier: string): void {
    this.userIdentifier = identifier;
    this.recorder.record('crash.user', { identifier });
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT_REPORTS) list.shift();
}
