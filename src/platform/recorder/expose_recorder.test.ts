/*
 * Checks when the recorder may be published and how many entries it keeps. The table covers the
 * decision alone, the next test the write to `globalThis`, and the last one the trimming of old
 * entries.
 */
import { exposeRecorder, isRecorderExposable, RECORDER_GLOBAL } from './expose_recorder';
import { PlatformRecorder } from './platform_recorder';

describe('publishing the recorder', () => {
  // The two `VESK` rows differ only in the node environment: `test` is accepted before the app
  // environment is looked at.
  test.each([
    ['VESK_DEV', 'production', true],
    ['VESK_STAGE', 'production', true],
    ['VESK', 'production', false],
    ['ARDENTIS', 'production', false],
    [undefined, 'production', false],
    ['', 'development', false],
    ['VESK', 'test', true],
  ])('app env %j, node env %j: %s', (appEnv, nodeEnv, expected) => {
    expect(isRecorderExposable(appEnv, nodeEnv)).toBe(expected);
  });

  test('a production build leaves the global alone', () => {
    const scope = globalThis as Record<string, unknown>;
    // A recorder left on the global by other code would fail the `toBeUndefined` check below.
    delete scope[RECORDER_GLOBAL];
    expect(exposeRecorder(new PlatformRecorder(), 'VESK', 'production')).toBe(false);
    expect(scope[RECORDER_GLOBAL]).toBeUndefined();

    const recorder = new PlatformRecorder();
    expect(exposeRecorder(recorder, 'VESK_DEV', 'production')).toBe(true);
    expect(scope[RECORDER_GLOBAL]).toBe(recorder);
    delete scope[RECORDER_GLOBAL];
  });
});

test('the recorder keeps only the newest entries', () => {
  // With a limit of 2, the third record makes the length 3 and one entry is cut from the front;
  // the fixed clock makes `at` predictable.
  const recorder = new PlatformRecorder(2, () => 7);
  recorder.record('crash.log', { message: 'a' });
  recorder.record('link.refused', { scheme: 'data' });
  recorder.record('crash.log', { message: 'b' });
  expect(recorder.entries()).toEqual([
    { channel: 'link.refused', at: 7, data: { scheme: 'data' } },
    { channel: 'crash.log', at: 7, data: { message: 'b' } },
  ]);
  expect(recorder.data('crash.log')).toEqual([{ message: 'b' }]);
});
