/*
 * Feeds sample traces in the V8, Hermes, Firefox and Safari forms to the parser and checks the
 * names and position it reports for a chosen frame. The main table pairs a trace and a start index
 * with the expected fields. Further tests cover traces that give no frame, a message line that
 * looks like a frame, and a real trace taken at run time. The last group checks the map and text
 * forms on a fixed value.
 */
import { LoggerStackTrace } from './logger_stack_trace';

/**
 * The message line does not begin with "at", so it is not counted: index 0 is
 * `HotelsRepoImpl.getHotels`, 1 is `HotelsCubit.load` and 2 is `processTicksAndRejections`.
 */
const v8 = [
  'Error: Request failed',
  '    at HotelsRepoImpl.getHotels (http://localhost:8081/src/brand_api/hotels_repo_impl.ts:42:17)',
  '    at async HotelsCubit.load (/app/src/search_hotels/hotels_cubit.ts:88:5)',
  '    at processTicksAndRejections (node:internal/process/task_queues:95:5)',
].join('\n');

const gecko = [
  'getHotels@http://localhost:8081/index.bundle?platform=web&dev=true:1234:56',
  'load/<@http://localhost:8081/index.bundle?platform=web&dev=true:2000:9',
  '@http://localhost:8081/index.bundle?platform=web&dev=true:10:1',
].join('\n');

/**
 * The native line has a name but no position. It still takes up index 1, so it can be reported as
 * a caller, and the global code stands at index 2.
 */
const safari = [
  'getHotels@http://localhost:8081/src/brand_api/hotels_repo_impl.ts:42:17',
  'forEach@[native code]',
  'global code@http://localhost:8081/index.js:3:20',
].join('\n');

/**
 * Title, trace, start index and expected fields. `Partial` lets a row list just the fields it is
 * about.
 */
type Row = [string, string, number, Partial<LoggerStackTrace>];

describe('LoggerStackTrace.from', () => {
  it.each<Row>([
    [
      'V8 named frame with its caller (async marker dropped)',
      v8,
      0,
      {
        functionName: 'HotelsRepoImpl.getHotels',
        callerFunctionName: 'HotelsCubit.load',
        fileName: 'hotels_repo_impl.ts',
        lineNumber: 42,
        columnNumber: 17,
      },
    ],
    [
      'V8 with startIndex 1 reports the caller frame',
      v8,
      1,
      {
        functionName: 'HotelsCubit.load',
        callerFunctionName: 'processTicksAndRejections',
        fileName: 'hotels_cubit.ts',
        lineNumber: 88,
        columnNumber: 5,
      },
    ],
    [
      'V8 frame without a function name',
      '    at /app/index.js:3:20\n    at Module._compile (node:internal/modules/cjs/loader:1256:14)',
      0,
      {
        functionName: '',
        callerFunctionName: 'Module._compile',
        fileName: 'index.js',
        lineNumber: 3,
        columnNumber: 20,
      },
    ],
    [
      'V8 anonymous function, constructor and alias',
      [
        '    at <anonymous> (/app/a.ts:1:2)',
        '    at new BrandApi (/app/brand_api.ts:5:6)',
        '    at Object.run [as handler] (/app/b.ts:7:8)',
      ].join('\n'),
      1,
      { functionName: 'BrandApi', callerFunctionName: 'Object.run', fileName: 'brand_api.ts' },
    ],
    [
      'V8 anonymous, first frame',
      '    at <anonymous> (/app/a.ts:1:2)',
      0,
      { functionName: '', fileName: 'a.ts', lineNumber: 1, columnNumber: 2 },
    ],
    [
      'Hermes frame with an address',
      '    at getHotels (address at index.android.bundle:1:284512)\n    at anonymous (address at index.android.bundle:1:9)',
      0,
      {
        functionName: 'getHotels',
        callerFunctionName: 'anonymous',
        fileName: 'index.android.bundle',
        lineNumber: 1,
        columnNumber: 284512,
      },
    ],
    [
      'V8 frame in native code has no position',
      '    at Array.map (<anonymous>)',
      0,
      { functionName: 'Array.map', fileName: '', lineNumber: 0, columnNumber: 0 },
    ],
    [
      'Firefox frame with query in the source, closure marker dropped in the caller',
      gecko,
      0,
      {
        functionName: 'getHotels',
        callerFunctionName: 'load',
        fileName: 'index.bundle',
        lineNumber: 1234,
        columnNumber: 56,
      },
    ],
    [
      'Firefox frame without a function name',
      gecko,
      2,
      {
        functionName: '',
        callerFunctionName: '',
        fileName: 'index.bundle',
        lineNumber: 10,
        columnNumber: 1,
      },
    ],
    [
      'Safari named frame followed by native code',
      safari,
      0,
      {
        functionName: 'getHotels',
        callerFunctionName: 'forEach',
        fileName: 'hotels_repo_impl.ts',
        lineNumber: 42,
        columnNumber: 17,
      },
    ],
    [
      'Safari global code',
      safari,
      2,
      { functionName: 'global code', fileName: 'index.js', lineNumber: 3, columnNumber: 20 },
    ],
  ])('%s', (_case, trace, startIndex, expected) => {
    // `toMatchObject` ignores fields that a row leaves out. The function name comes from the frame
    // at `startIndex` and the caller from the next one: index 1 of the V8 sample gives
    // `HotelsCubit.load`, called by `processTicksAndRejections`.
    expect(LoggerStackTrace.from(trace, { startIndex })).toMatchObject(expected);
  });

  it('gives an empty caller for a one-frame trace', () => {
    // Without options the start index is 0. There is no frame 1 to name the caller, so that field
    // is empty while the other four are still filled.
    const one = LoggerStackTrace.from('    at main (/app/main.ts:12:5)');
    expect(one).toEqual({
      functionName: 'main',
      callerFunctionName: '',
      fileName: 'main.ts',
      lineNumber: 12,
      columnNumber: 5,
    });
  });

  it.each([
    ['no frames at all', 'Error: nothing here\nplain text'],
    ['an empty trace', ''],
    ['no trace', undefined],
    ['an index beyond the frames', '    at main (/app/main.ts:12:5)'],
  ])('never fails: %s gives empty names and zeros', (_case, trace) => {
    // The index of 1 matters for the last row, whose single frame has index 0. The other rows
    // yield no frames, so they would give the empty value at index 0 as well.
    expect(LoggerStackTrace.from(trace, { startIndex: 1 })).toEqual(LoggerStackTrace.empty);
  });

  it('does not read the message line of a V8 trace as a frame, even with an "@"', () => {
    // The message fits the "fn@file:line:col" form. A single "at" line makes the parser keep the
    // "at" lines alone; without that rule the message would become frame 0, with the function name
    // "Error: no member guest".
    const trace = 'Error: no member guest@mail.test:1:2\n    at signIn (/app/sign_in.ts:9:3)';
    expect(LoggerStackTrace.from(trace).functionName).toBe('signIn');
  });

  // Jest's source maps rename frames by the identifier at the call site, so only the position
  // is checked here.
  it('reads the position of its caller from a real trace', () => {
    // `current` creates the error itself and adds 1 to the start index to skip its own frame.
    // Without that step the file name would be that of the parser and not of this test.
    const here = LoggerStackTrace.current();
    expect(here.fileName).toBe('logger_stack_trace.test.ts');
    // The exact line would change with edits above it, so it is enough that a position was found.
    expect(here.lineNumber).toBeGreaterThan(0);
  });
});

describe('LoggerStackTrace text and map forms', () => {
  const trace: LoggerStackTrace = {
    functionName: 'getHotels',
    callerFunctionName: 'load',
    fileName: 'hotels_repo_impl.ts',
    lineNumber: 42,
    columnNumber: 17,
  };

  it('adds the five entries as texts to the given map, replacing the same keys', () => {
    // One key that the trace does not use, which must survive, and one that it must overwrite.
    const map: Record<string, string> = { error: 'boom', fileName: 'old' };
    const result = LoggerStackTrace.toMap(trace, map);
    // `toBe` compares identity: the caller's own map is filled in place and returned, not a copy.
    expect(result).toBe(map);
    expect(map).toEqual({
      error: 'boom',
      functionName: 'getHotels',
      callerFunctionName: 'load',
      fileName: 'hotels_repo_impl.ts',
      lineNumber: '42',
      columnNumber: '17',
    });
  });

  it('has its text form', () => {
    expect(LoggerStackTrace.toText(trace)).toBe(
      'LoggerStackTrace(functionName: getHotels, callerFunctionName: load, ' +
        'fileName: hotels_repo_impl.ts, lineNumber: 42, columnNumber: 17)',
    );
  });
});
