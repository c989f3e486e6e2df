import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays out a fitted label as the renderer would: its full-size copy `natural` wide, its box
 * `available` wide.
 */
export function layOutFittedText(text: string, natural: number, available: number): void {
  const copies = screen.getAllByText(text, { includeHiddenElements: true });
  const measure = copies.find((copy) => copy.props.onLayout !== undefined);
  if (measure === undefined) throw new Error(`no measuring copy of ${text}`);
  fireEvent(measure, 'layout', { nativeEvent: { layout: { width: natural, height: 20 } } });
  // The drawn text has no handler of its own: the event reaches its box.
  fireEvent(copies[0], 'layout', { nativeEvent: { layout: { width: available, height: 20 } } });
}
