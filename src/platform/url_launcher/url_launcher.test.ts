/*
 * Drives the launcher against a fake opener and checks three outlets together: what reaches the
 * platform, what is recorded and what is logged. A refused link must stop before the opener, while
 * an allowed one goes to the opener first and is recorded only after that succeeds.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import { AllowListUrlLauncher } from './url_launcher';
import type { UrlOpener } from './url_launcher_contract';

/**
 * `canOpen` sets only the platform's answer to the question; opening succeeds unless a test
 * overrides it. Each call builds a new recorder, so counts start from nothing.
 */
function setUp(canOpen = true) {
  const opener = {
    canOpen: jest.fn<Promise<boolean>, [string, string]>(async () => canOpen),
    open: jest.fn<Promise<void>, Parameters<UrlOpener['open']>>(async () => undefined),
  };
  const logger = { i: jest.fn(), e: jest.fn() };
  const recorder = new PlatformRecorder();
  return {
    opener,
    logger,
    recorder,
    launcher: new AllowListUrlLauncher({ opener, recorder, logger }),
  };
}

describe('AllowListUrlLauncher', () => {
  test.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
    'intent://x#Intent;end',
  ])('never hands %j to the platform', async (url) => {
    const { opener, logger, recorder, launcher } = setUp();
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url, { external: true })).resolves.toBe(false);
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
    expect(logger.e).toHaveBeenCalledWith(expect.stringContaining('refused link'));
    // `canLaunch` and `launch` each run the check themselves, so one link asked about twice leaves
    // two refusals.
    expect(recorder.data('link.refused')).toHaveLength(2);
  });

  test('opens an allowed link as the browser reads it and records it redacted', async () => {
    const { opener, recorder, launcher } = setUp();
    // The leading space and the line break are removed before opening. The opener needs the real
    // token, so only the recorded copy is redacted.
    await expect(
      launcher.launch(' https://example.com/reset?token=secret\n', { external: true }),
    ).resolves.toBe(true);
    expect(opener.open).toHaveBeenCalledWith('https://example.com/reset?token=secret', 'https', {
      external: true,
    });
    expect(recorder.data('link.launched')).toEqual([
      { url: 'https://example.com/reset?token=***', external: true },
    ]);
  });

  test('the log line of a refused link carries no secret', async () => {
    const { logger, launcher } = setUp();
    await launcher.launch('intent://reset?password=hunter2#Intent;end');
    expect(logger.e.mock.calls.join('\n')).not.toContain('hunter2');
  });

  test('asks the platform about allowed links', async () => {
    // The platform says no here, so false alone would look like a refusal; the call to `canOpen`
    // shows that the link passed the list.
    const { opener, launcher } = setUp(false);
    await expect(launcher.canLaunch('geo:52.5,13.4')).resolves.toBe(false);
    expect(opener.canOpen).toHaveBeenCalledWith('geo:52.5,13.4', 'geo');
  });

  test("passes the platform's failure on to the caller", async () => {
    const { opener, recorder, launcher } = setUp();
    // The rejection leaves `launch` before its recording step, so a link that failed to open is
    // never listed as launched.
    opener.open.mockRejectedValueOnce(new Error('no activity'));
    await expect(launcher.launch('tel:+4930123')).rejects.toThrow('no activity');
    expect(recorder.data('link.launched')).toEqual([]);
  });
});
