/*
 * Renders the wrapper inside a real theme provider and reads the icon style given to both system
 * bars. An explicit brightness must win over the theme, as in the last row.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { ThemeProvider } from '../../configs';

import { CommonSystemOverlayRestyle } from './common_system_overlay_restyle';

// Both bars become mocks that draw nothing and record their props.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: jest.fn(() => null) }));

/**
 * The first argument of the latest call is the props object, so this reads the most recent render.
 */
const styleOf = (bar: unknown) => (bar as jest.Mock).mock.lastCall?.[0]?.style as string;

test.each([
  ['dark', undefined, 'light'],
  ['light', undefined, 'dark'],
  ['light', 'dark', 'light'],
] as const)(
  'in a %s theme with brightness %s the bars get %s icons',
  (theme, brightness, icons) => {
    render(
      <ThemeProvider type={theme}>
        <CommonSystemOverlayRestyle brightness={brightness}>
          <Text>Page</Text>
        </CommonSystemOverlayRestyle>
      </ThemeProvider>,
    );
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(styleOf(StatusBar)).toBe(icons);
    expect(styleOf(NavigationBar)).toBe(icons);
  },
);
