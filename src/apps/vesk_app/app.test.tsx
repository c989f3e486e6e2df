import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './app';

describe('App', () => {
  test('starts up and shows the brand logo once the screen has its size', async () => {
    render(<App />);
    const root = await screen.findByTestId('screen_util.root');
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    expect(await screen.findByLabelText('Halvora VANTORA')).toBeTruthy();
  });
});
