import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfigColors } from '../config_colors';
import { ScreenUtil, width } from '../screen_util/screen_util';
import { ScreenUtilRoot } from '../screen_util/screen_util_root';
import { veskBrandTable, veskColorSlots } from '../vesk_edition';
import { ThemeProvider } from './theme_context';
import { makeStyles, useStyles } from './use_styles';

const factory = makeStyles((theme) =>
  StyleSheet.create({ label: { color: theme.tabBar.label, paddingLeft: width(10) } }),
);

function Label() {
  const styles = useStyles(factory);
  return <Text style={styles.label}>Label</Text>;
}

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
  expect(screen.getByText('Label')).toHaveStyle({ color: '#a7852e', paddingLeft: 20 });

  act(() => ConfigColors.setCurrentBrand('STMR'));
  expect(screen.getByText('Label')).toHaveStyle({ color: '#d8003b' });
});

test('without a provider the light theme serves', () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  render(<Label />);
  expect(screen.getByText('Label')).toHaveStyle({ color: '#a7852e', paddingLeft: 10 });
});
