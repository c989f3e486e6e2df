/*
 * Checks which views redraw, and in which colours, when the brand changes under a ThemeProvider.
 * The views write a line to a log on each render, so a test can count the renders and see the
 * colour used in each. The brand is state shared through ConfigColors, so it is set up afresh
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfigColors } from '../config_colors';
import { ScreenUtil } from '../screen_util/screen_util';
import { veskBrandTable, veskColorSlots } from '../vesk_edition';
import { ThemeProvider, useTheme } from './theme_context';

/**
 * The tab indicator before any switch; RED is the one after a switch to STMR.
 */
const GOLD = '#a7852e';
const RED = '#d8003b';

/** A view that draws the tab colour and logs its renders; only the theme redraws it. */
const Swatch = memo(function Swatch({
  name,
  log,
}: {
  readonly name: string;
  /**
   * Must be the same array on each render: memo compares props by identity, and a new array would
   * let the parent redraw the view.
   */
  readonly log: string[];
}) {
  const theme = useTheme();
  log.push(`${name} ${theme.tabBar.indicator}`);
  return <Text style={{ color: theme.tabBar.indicator }}>{name}</Text>;
});

/** A page that is shown below and one pushed with a brand switch, in the same event. */
function Stack({ log }: { readonly log: string[] }) {
  const [pushed, setPushed] = useState(false);
  return (
    <>
      <Swatch name="below" log={log} />
      {pushed && <Swatch name="pushed" log={log} />}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The switch comes before the push, so the new page's first render finds the provider's
          // version behind and takes the current theme instead.
          ConfigColors.setCurrentBrand('STMR', { viewsFollowLater: true });
          setPushed(true);
        }}
      >
        <Text>open</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  ConfigColors.resetForTests();
  ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });
});

test('a page pushed with a later-followed switch draws in the new colours at once; the views below follow', () => {
  const log: string[] = [];
  render(
    <ThemeProvider type="light">
      <Stack log={log} />
    </ThemeProvider>,
  );
  expect(log).toEqual([`below ${GOLD}`]);
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // find gives the page's first line, so a first draw in the old colour would fail even if a later
  // one put it right.
  expect(log.find((line) => line.startsWith('pushed'))).toBe(`pushed ${RED}`);
  // The press runs inside act, which also carries out the transition that brings the view below up
  // to date.
  expect(screen.getByText('below')).toHaveStyle({ color: RED });
  expect(screen.getByText('pushed')).toHaveStyle({ color: RED });
});

describe('brand switches and the views already shown', () => {
  test.each([
    ['a brand of the same colours (another logo) redraws nothing', 'HVRA', GOLD, 0],
    ['a brand of other colours redraws the view in them', 'STMR', RED, 1],
    ['an unknown code redraws nothing', 'NOPE', GOLD, 0],
  ])('%s', (_name, code, colour, renders) => {
    const log: string[] = [];
    render(
      <ThemeProvider type="light">
        <Swatch name="shown" log={log} />
      </ThemeProvider>,
    );
    // Emptied in place, since the view holds this very array; from here on only redraws are
    // counted.
    log.length = 0;
    act(() => ConfigColors.setCurrentBrand(code));
    expect(log).toHaveLength(renders);
    expect(screen.getByText('shown')).toHaveStyle({ color: colour });
  });
});
