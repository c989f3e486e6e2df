/*
 * Checks that metric styles are built once per version of the screen metrics and again after a
 * change, by counting the calls of the create function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';

import { metricStyles, useMetricStyles } from './metric_styles';

/**
 * Each call makes a fresh cache and its own counter, so tests do not share builds. An entry in
 * built stands for one run of create.
 */
function counted() {
  const built: number[] = [];
  const styles = metricStyles(() => {
    built.push(ScreenUtil.changes.version());
    return { top: ScreenUtil.safeAreaTop };
  });
  function Probe() {
    const s = useMetricStyles(styles);
    return <Text>{`top ${s.top}`}</Text>;
  }
  return { built, styles, Probe };
}

describe('metricStyles', () => {
  beforeEach(() => {
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  });

  it('built ahead, serves the first view without building again', () => {
    const { built, styles, Probe } = counted();
    styles.prepare();
    styles.prepare();
    render(<Probe />);
    expect(built).toHaveLength(1);
  });

  it('builds again, and redraws its views, when the screen metrics change', () => {
    const { built, Probe } = counted();
    render(<Probe />);
    expect(screen.getByText('top 0')).toBeTruthy();
    // The new safe area must both rebuild the styles and redraw the mounted probe, hence act.
    act(() => ScreenUtil.setSafeArea(24, 0));
    expect(built).toHaveLength(2);
    expect(screen.getByText('top 24')).toBeTruthy();
  });
});
