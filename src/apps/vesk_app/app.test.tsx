import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './app';

test('renders', () => {
  render(<App />);
  expect(screen.getByLabelText('Halvora VANTORA')).toBeTruthy();
});
