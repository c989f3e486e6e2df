/*
 * Renders small components to check when themed styles are built, reused and built again. Colours
 * come from the brand table and sizes from the screen metrics, both kept in module state, so each
 * test starts from a reset. A counting factory shows the cache at work, which the rendered output
 * alone would hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfigColors } from '../config_colors';
import { ScreenUtil, width } from '../screen_util/screen_util';
import { ScreenUtilRoot } from '../screen_util/screen_util_root';
import { veskBrandTable, veskColorSlots } from '../vesk_edition';
import { ThemeProvider } from './theme_context';
import { makeStyles, prepareStyles, useStyles } from './use_styles';

const factory = makeStyles((theme) =>
  StyleSheet.create({ label: { color: theme.tabBar.indicator, paddingLeft: width(10) } }),
);

function Label() {
  const styles = useStyles(factory);
  return <Text style={styles.label}>Label</Text>;
}

// This hook runs before the nested one in the prepareStyles group, so the metrics set there are
// not wiped by the reset.
beforeEach(() => {
  ScreenUtil.resetForTests();
  ConfigColors.resetForTests();
  ConfigColors.init({ ...veskColorSlots(), brandConfig: veskBrandTable() });
});

test('styles wait for the first layout, then follow brand switches', () => {
  render(
    <ThemeProvider type="light">
      <ScreenUtilRoot>
        <Label />
      </ScreenUtilRoot>
    </ThemeProvider>,
  );
  expect(screen.queryByText('Label')).toBeNull();

  fireEvent(screen.getByTestId('screen_util.root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1624 } },
  });
  // At 750 wide, width(10) gives 20, while the 375 wide screen in the next test gives 10.
  expect(screen.getByText('Label')).toHaveStyle({ color: '#a7852e', paddingLeft: 20 });

  act(() => ConfigColors.setCurrentBrand('STMR'));
  expect(screen.getByText('Label')).toHaveStyle({ color: '#d8003b' });
});

test('without a provider the light theme serves', () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  render(<Label />);
  expect(screen.getByText('Label')).toHaveStyle({ color: '#a7852e', paddingLeft: 10 });
});

describe('prepareStyles', () => {
  function counted() {
    const built: string[] = [];
    const styles = makeStyles((theme) => {
      // One entry for each run of the factory, so a cache hit adds nothing.
      built.push(`${theme.type} ${ScreenUtil.changes.version()}`);
      return { top: ScreenUtil.safeAreaTop };
    });
    function Probe() {
      const s = useStyles(styles);
      return <Text>{`top ${s.top}`}</Text>;
    }
    return { built, styles, Probe };
  }

  beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

  test('built ahead for both themes, the first view builds nothing again', () => {
    const { built, styles, Probe } = counted();
    prepareStyles(styles);
    prepareStyles(styles);
    render(
      <ThemeProvider type="dark">
        <Probe />
      </ThemeProvider>,
    );
    // One build for each theme in the first call; the second call and the dark view find theirs in
    // the cache.
    expect(built).toHaveLength(2);
    expect(screen.getByText('top 0')).toBeTruthy();
  });

  test('a change of the screen metrics builds them again and redraws the view', () => {
    const { built, styles, Probe } = counted();
    prepareStyles(styles);
    render(<Probe />);
    act(() => ScreenUtil.setSafeArea(24, 0));
    // Two builds ahead, then one more for the light theme in view: the new metrics version makes
    // its entry stale, while the dark one is not rebuilt until it is asked for.
    expect(built).toHaveLength(3);
    expect(screen.getByText('top 24')).toBeTruthy();
  });
});
