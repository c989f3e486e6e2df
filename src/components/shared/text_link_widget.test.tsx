/*
 * Tests a text link's press handling, accessible name and pressed look, both with its own text and
 * with a child in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextLinkWidget } from './text_link_widget';

/**
 * Lets a query also match elements hidden from accessibility; the tests pass it when they look for
 * the drawn text or child inside a link, which is itself found by its label.
 */
const hidden = { includeHiddenElements: true } as const;

describe('TextLinkWidget', () => {
  // The semantics label, not the visible text, is the button's name.
  test('a tap runs the action; the link is a button by its label', () => {
    const onTap = jest.fn();
    render(<TextLinkWidget text="Join now" onTap={onTap} semanticsLabel="Join the programme" />);
    fireEvent.press(screen.getByRole('button', { name: 'Join the programme' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Join now', hidden)).toHaveStyle({
      fontSize: 14,
      letterSpacing: 0.3,
      textDecorationLine: 'underline',
    });
  });

  // The closing press has no assertion after it: the test passes as long as pressing a link
  // without an action does not throw.
  test('without an action it shows but is no button', () => {
    render(<TextLinkWidget text="Details" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Details'));
  });

  // Press-in and press-out are sent separately because a plain press event would leave no moment
  // at which to see the dimmed state.
  test('a child replaces the text and dims while pressed', () => {
    render(<TextLinkWidget onTap={jest.fn()} semanticsLabel="Open" child={<Text>Icon</Text>} />);
    const link = screen.getByRole('button', { name: 'Open' });
    expect(screen.getByText('Icon', hidden)).not.toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent(link, 'pressIn');
    expect(link).toHaveStyle({ opacity: 0.8 });
    fireEvent(link, 'pressOut');
    expect(link).toHaveStyle({ opacity: 1 });
  });

  // A press-in and press-out with no press between them is what a link receives when the finger
  // leaves it, so the action must hang on the press itself and not on the release.
  test('a finger that slides off restores the look and does not run the action', () => {
    const onTap = jest.fn();
    render(<TextLinkWidget text="Rates" onTap={onTap} color="#a7852e" />);
    const link = screen.getByRole('button', { name: 'Rates' });
    fireEvent(link, 'pressIn');
    fireEvent(link, 'pressOut');
    expect(onTap).not.toHaveBeenCalled();
    // The caller's own colour has to be back after the release.
    expect(screen.getByText('Rates', hidden)).toHaveStyle({ color: '#a7852e' });
  });
});
