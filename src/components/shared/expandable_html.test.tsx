import { fireEvent, render, screen } from '@testing-library/react-native';

import { MEASURING_COPY_ID, SHOWN_COPY_ID, ExpandableHtml } from './expandable_html';
import { Components } from './components';

const hidden = { includeHiddenElements: true } as const;
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

/** Lays out both copies as the screen would: the full text `full` high, the clamped `clamped`. */
function layOut(full: number, clamped: number) {
  fireEvent(screen.getByTestId(MEASURING_COPY_ID, hidden), 'layout', layout(full));
  fireEvent(screen.getByTestId(SHOWN_COPY_ID, hidden), 'layout', layout(clamped));
}

const shownLines = () =>
  screen.getByTestId(SHOWN_COPY_ID, hidden).props.numberOfLines as number | undefined;

describe('ExpandableHtml', () => {
  test('a text longer than six lines is clamped with "Show more", then opens and closes', () => {
    render(<ExpandableHtml html="<p>A long description</p>" />);
    layOut(300, 139);
    expect(shownLines()).toBe(6);
    expect(screen.queryByTestId(MEASURING_COPY_ID, hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(shownLines()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(shownLines()).toBe(6);
  });

  test('a text that fits has no toggle and shows whole', () => {
    render(<ExpandableHtml html="<p>Short</p>" />);
    layOut(46, 46);
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownLines()).toBeUndefined();
  });

  test('is measured once: later layouts change nothing', () => {
    render(<ExpandableHtml html="<p>Text</p>" />);
    layOut(46, 46);
    fireEvent(screen.getByTestId(SHOWN_COPY_ID, hidden), 'layout', layout(20));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each(['<table><tr><td>x</td></tr></table>', '<tbody><tr><td>x</td></tr></tbody>'])(
    '%s is never shortened and never measured',
    (html) => {
      render(<ExpandableHtml html={html} />);
      expect(screen.queryByTestId(MEASURING_COPY_ID, hidden)).toBeNull();
      expect(shownLines()).toBeUndefined();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test('speaks as one block; its links "expand", "collapse" and others', () => {
    const generic = jest.fn();
    Components.resetForTests();
    Components.init({ genericLinkHandler: generic });
    render(
      <ExpandableHtml html={'Spa &amp; gym <a href="expand">open</a> <a href="/spa">spa</a>'} />,
    );
    layOut(300, 139);
    expect(screen.getByLabelText('Full description: Spa & gym open spa')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('open', hidden));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('spa', hidden));
    expect(generic).toHaveBeenCalledWith('/spa', { href: '/spa' });
  });
});
