import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { genericLinkHandler } from '../../components/shared';
import type { PlatformRecorder } from '../../platform';
import { showToast } from '../../utils';

import { App } from './app';

const PHONE = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };

describe('App', () => {
  test('shows the brand logo once the screen has its size, and runs the rest of start-up after the first screen is laid out', async () => {
    render(<App />);
    fireEvent(await screen.findByTestId('screen_util.root'), 'layout', PHONE);
    expect(await screen.findByLabelText('Halvora VANTORA')).toBeTruthy();
    // Until the first screen is laid out only the first step has run: nothing shows dialogs yet.
    expect(() => showToast('Saved')).toThrow('No dialog host');

    fireEvent(screen.getByTestId('app.root'), 'layout', PHONE);
    await waitFor(() => expect(() => showToast('Saved')).not.toThrow(), { timeout: 10_000 });
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The first screen stays on show while the screens get their services.
    expect(await screen.findByLabelText('Halvora VANTORA')).toBeTruthy();
  });

  test('after the rest of start-up a tapped link reaches the allow-list launcher, and nothing else', async () => {
    render(<App />);
    fireEvent(await screen.findByTestId('screen_util.root'), 'layout', PHONE);
    fireEvent(await screen.findByTestId('app.root'), 'layout', PHONE);
    await waitFor(() => expect(() => showToast('Saved')).not.toThrow(), { timeout: 10_000 });
    const recorder = (globalThis as { __hotelAppRecorder?: PlatformRecorder }).__hotelAppRecorder;
    recorder?.clear();
    await genericLinkHandler()('');
    await genericLinkHandler()('javascript:alert(1)');
    expect(recorder?.data('link.refused')).toEqual([
      expect.objectContaining({ scheme: 'javascript' }),
    ]);
  });
});
