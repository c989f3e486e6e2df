import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWebFrameAddress } from './web_frame_contract';
import { WebFrameView } from './web_frame_view';

describe('WebFrameView on a device', () => {
  test('loads the page transparent and untouchable, and media may start without a gesture', () => {
    const onLoaded = jest.fn();
    render(<WebFrameView uri="https://player.test/video/1" onLoaded={onLoaded} testID="frame" />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'https://player.test/video/1' },
      style: { backgroundColor: 'transparent' },
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
    });
    expect(screen.getByTestId('frame').props.pointerEvents).toBe('none');
    fireEvent(view, 'loadEnd');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('the page may only move on to other web addresses', () => {
    render(<WebFrameView uri="https://player.test/video/1" />);
    const allow = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://player.test/next' })).toBe(true);
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
  });

  test('an address that is not a web address leaves the frame empty', () => {
    render(<WebFrameView uri="file:///data/secret.html" testID="frame" />);
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

test.each([
  ['https://player.test/video/1', true],
  ['HTTP://player.test', true],
  ['  https://player.test/x  ', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['data:text/html,<p>x</p>', false],
  ['', false],
])('%j is a web frame address: %s', (uri, allowed) => {
  expect(isWebFrameAddress(uri)).toBe(allowed);
});
