/*
 * Tests for the error boundary with a real LocalCrashReporter, so that the kept reports can be
 * read back. A component that throws while rendering drives the failure: the boundary switches to
 * its fallback, then reports the error once, as fatal.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalCrashReporter } from '../crash_reporter/crash_reporter';
import { ERROR_FALLBACK_TEXT, ErrorBoundary } from './error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  // React writes caught render errors to console.error, so it is silenced to keep the test output
  // readable; the restore afterwards gives other tests the real one.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary crashReporter={new LocalCrashReporter()}>
        <Text>Book a room</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Book a room')).toBeTruthy();
  });

  test('shows the fallback text and reports the error as fatal', () => {
    const reporter = new LocalCrashReporter();
    render(
      <ErrorBoundary crashReporter={reporter}>
        <Text>Book a room</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_FALLBACK_TEXT)).toBeTruthy();
    // The healthy sibling goes too, since the fallback takes the place of all the children, not
    // just the one that threw.
    expect(screen.queryByText('Book a room')).toBeNull();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ error: 'Error: render failed', fatal: true });
    // The error has a stack of its own, so that one is reported and the component stack is not
    // used.
    expect(reporter.reports[0].stack).toContain('render failed');
  });

  test("draws the fallback text in the family it is given, not the platform's", () => {
    render(
      <ErrorBoundary crashReporter={new LocalCrashReporter()} fontFamily="Primary">
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_FALLBACK_TEXT)).toHaveStyle({ fontFamily: 'Primary' });
  });
});
