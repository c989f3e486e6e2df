/**
 * Where a failure happened, read from a JavaScript stack trace. Frames of both families are read:
 * V8/Hermes ("    at fn (file:line:col)", "    at file:line:col") and Firefox/Safari
 * ("fn@file:line:col", "@file:line:col"). Reading never fails: what cannot be read stays empty
 * or 0.
 */
export type LoggerStackTrace = {
  readonly functionName: string;
  readonly callerFunctionName: string;
  /** The last path segment of the frame's source, without query or fragment. */
  readonly fileName: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
};

type Frame = {
  readonly functionName: string;
  readonly location: string;
};

const V8_FRAME = /^\s*at\s+(.*)$/;
const V8_NAMED = /^(.*?)\s+\((.*)\)$/;
const GECKO_FRAME = /^(.*?)@(.*)$/;
const POSITION = /^(.*?):(\d+)(?::(\d+))?$/;

function v8Frame(body: string): Frame {
  const named = V8_NAMED.exec(body);
  if (!named) return { functionName: '', location: body };
  let name = named[1].replace(/^(async|new)\s+/, '').replace(/\s+\[as [^\]]+\]$/, '');
  if (name === '<anonymous>') name = '';
  // Hermes writes "fn (address at file:line:col)".
  const location = named[2].replace(/^address at\s+/, '');
  return { functionName: name, location };
}

function geckoFrame(line: string): Frame | null {
  const match = GECKO_FRAME.exec(line.trim());
  if (!match) return null;
  // Firefox marks closures inside a function as "fn/<" or "outer/inner<".
  const name = match[1].replace(/\/<+$/, '').replace(/<+$/, '');
  return { functionName: name, location: match[2] };
}

function framesOf(trace: string): Frame[] {
  const lines = trace.split(/\r?\n/);
  const v8 = lines.filter((line) => V8_FRAME.test(line));
  if (v8.length > 0) {
    return v8.map((line) => v8Frame(V8_FRAME.exec(line)![1].trim()));
  }
  return lines.flatMap((line) => {
    const frame = geckoFrame(line);
    return frame ? [frame] : [];
  });
}

function fileNameOf(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  const segments = withoutQuery.split('/');
  return segments[segments.length - 1] ?? '';
}

function positionOf(location: string): { fileName: string; line: number; column: number } {
  const match = POSITION.exec(location);
  if (!match) return { fileName: '', line: 0, column: 0 };
  return {
    fileName: fileNameOf(match[1]),
    line: Number(match[2]),
    column: match[3] === undefined ? 0 : Number(match[3]),
  };
}

const empty: LoggerStackTrace = {
  functionName: '',
  callerFunctionName: '',
  fileName: '',
  lineNumber: 0,
  columnNumber: 0,
};

export const LoggerStackTrace = {
  empty,

  /** `startIndex` 1 reports the caller of the function that took the trace. */
  from(trace: string | null | undefined, options: { startIndex?: number } = {}): LoggerStackTrace {
    const startIndex = options.startIndex ?? 0;
    const frames = framesOf(trace ?? '');
    const frame = frames[startIndex];
    if (!frame) return empty;
    const position = positionOf(frame.location);
    return {
      functionName: frame.functionName,
      callerFunctionName: frames[startIndex + 1]?.functionName ?? '',
      fileName: position.fileName,
      lineNumber: position.line,
      columnNumber: position.column,
    };
  },

  /** The trace of the caller of `current` (plus `startIndex` further frames). */
  current(options: { startIndex?: number } = {}): LoggerStackTrace {
    return LoggerStackTrace.from(new Error().stack, { startIndex: (options.startIndex ?? 0) + 1 });
  },

  /** Adds the five entries (numbers as decimal text) to `map`, replacing same keys; returns it. */
  toMap(trace: LoggerStackTrace, map: Record<string, string>): Record<string, string> {
    map.functionName = trace.functionName;
    map.callerFunctionName = trace.callerFunctionName;
    map.fileName = trace.fileName;
    map.lineNumber = String(trace.lineNumber);
    map.columnNumber = String(trace.columnNumber);
    return map;
  },

  toText(trace: LoggerStackTrace): string {
    return (
      `LoggerStackTrace(functionName: ${trace.functionName}, ` +
      `callerFunctionName: ${trace.callerFunctionName}, fileName: ${trace.fileName}, ` +
      `lineNumber: ${trace.lineNumber}, columnNumber: ${trace.columnNumber})`
    );
  },
};
