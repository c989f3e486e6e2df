/*
 * Follows a failure from the tracker through a real MixpanelModule to a recording client, and to
 * the log beside it. Most tests pass a fixed trace, so the expected function, file and position do
 * not depend on where the test code stands.
 */
import { FailureTracker } from './failure_tracker';
import { LoggerModule } from './logger_module';
import { MixpanelModule } from './mixpanel_module';
import { RecordingLogger, RecordingProductAnalytics } from './test_support';

/**
 * Frame 0 is the repository and frame 1 its caller; the leading "Error" line is not a frame. No
 * third frame exists, which decides the caller name when reading starts at 1.
 */
const repoTrace = [
  'Error',
  '    at HotelsRepoImpl.getHotels (/app/src/brand_api/hotels_repo_impl.ts:42:17)',
  '    at HotelsCubit.load (/app/src/search_hotels/hotels_cubit.ts:88:5)',
].join('\n');

function setUp() {
  const client = new RecordingProductAnalytics();
  const mixpanel = new MixpanelModule(client, 'VESK_DEV');
  const logger = new RecordingLogger();
  return { client, mixpanel, logger, tracker: new FailureTracker(mixpanel, logger) };
}

describe('FailureTracker', () => {
  it('sends "Failure" with the error, where it happened and "env"', () => {
    const { client, logger, tracker } = setUp();
    tracker.track('HotelsRepo; getHotels', new Error('Request failed'), { trace: repoTrace });
    expect(client.events).toEqual([
      {
        event: 'Failure',
        properties: {
          error: 'Error: Request failed',
          functionName: 'HotelsRepoImpl.getHotels',
          callerFunctionName: 'HotelsCubit.load',
          fileName: 'hotels_repo_impl.ts',
          lineNumber: '42',
          columnNumber: '17',
          env: 'VESK_DEV',
        },
      },
    ]);
    expect(logger.lines).toEqual(['HotelsRepo; getHotels; error=Error: Request failed']);
  });

  it('adds "statusCode" when given and reads the caller frame with startIndex 1', () => {
    const { client, tracker } = setUp();
    tracker.track('checkResponse', 'Server error', {
      trace: repoTrace,
      statusCode: 500,
      startIndex: 1,
    });
    expect(client.events[0].properties).toMatchObject({
      error: 'Server error',
      statusCode: '500',
      functionName: 'HotelsCubit.load',
      callerFunctionName: '',
      fileName: 'hotels_cubit.ts',
    });
  });

  it('carries "$name" after sign-in, with an empty name when none is given', () => {
    const { client, mixpanel, tracker } = setUp();
    mixpanel.identify('M-1', { userName: 'Ada Guest' });
    tracker.track('op', new Error('x'), { trace: repoTrace });
    // The second sign-in gives no name and has to replace the first, or the next failure would
    // still carry "Ada Guest".
    mixpanel.identify('M-2');
    tracker.track('op', new Error('y'), { trace: repoTrace });
    expect(client.events.map((e) => e.properties.$name)).toEqual(['Ada Guest', '']);
    expect(client.calls).toEqual(['identify:M-1', 'identify:M-2']);
  });

  it('takes the trace of its own caller when none is passed', () => {
    const { client, tracker } = setUp();
    // Without a trace the tracker raises the start index by one to skip its own frame. If that
    // offset were lost, the file name would be that of the tracker.
    tracker.track('op', new Error('x'));
    expect(client.events[0].properties.fileName).toBe('failure_tracker.test.ts');
  });

  it('still tracks in production while the logger stays silent', () => {
    const client = new RecordingProductAnalytics();
    const mixpanel = new MixpanelModule(client, 'VESK');
    const lines: string[] = [];
    const logger = new LoggerModule({ isProduction: () => true, write: (l) => lines.push(l) });
    // The tracker calls Mixpanel and the logger independently, so a logger that writes nothing in
    // production does not hold back the event.
    new FailureTracker(mixpanel, logger).track('op', new Error('x'), { trace: repoTrace });
    expect(client.events).toHaveLength(1);
    expect(client.events[0].properties.env).toBe('VESK');
    expect(lines).toEqual([]);
  });
});

describe('MixpanelModule', () => {
  it('lets super properties win over the same keys of an event', () => {
    const { client, mixpanel } = setUp();
    // The module's own "env" replaces the one passed in, while "statusCode", which is no super
    // property here, goes through unchanged.
    mixpanel.track('ApiCall', { env: 'spoofed', statusCode: '204' });
    expect(client.events[0].properties).toEqual({ env: 'VESK_DEV', statusCode: '204' });
  });
});

describe('FailureTracker and secrets', () => {
  it('sends no token that an error text carries in a link', () => {
    const { client, logger, tracker } = setUp();
    // The error text is redacted once, before it is used for both the event and the log line, so
    // both outputs are checked.
    tracker.track('resetPassword', new Error('GET /reset?resetToken=s3cr3t failed'), {
      trace: repoTrace,
    });
    expect(client.events[0].properties.error).toBe('Error: GET /reset?resetToken=*** failed');
    expect(logger.lines[0]).not.toContain('s3cr3t');
  });
});
