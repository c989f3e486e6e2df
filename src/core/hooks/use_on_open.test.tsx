/*
 * Runs both opening hooks through the same component and compares the order of their log entries
 * with that of an ordinary passive effect. Two presses force rerenders, which must not run the
 * opening again, and unmounting must run its cleanup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { EffectCallback } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOnOpen, useOnOpenInCommit } from './use_on_open';

function Opened({
  log,
  useOpening,
}: {
  readonly log: string[];
  readonly useOpening: (effect: EffectCallback) => void;
}) {
  const [count, setCount] = useState(0);
  // Declared first: a passive opening runs after it, an opening in the commit before it.
  useEffect(() => {
    // Without a dependency list this logs after each render, marking where the opening falls among
    // them.
    log.push(`effect ${count}`);
  });
  useOpening(() => {
    log.push(`open ${count}`);
    return () => {
      log.push('closed');
    };
  });
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

// Layout effects run before passive ones in a commit, so 'open 0' comes first in the second row
// despite being declared later.
test.each([
  ['after the first render', useOnOpen, ['effect 0', 'open 0', 'effect 1', 'effect 2']],
  ['in the first commit', useOnOpenInCommit, ['open 0', 'effect 0', 'effect 1', 'effect 2']],
])(
  'runs once %s, with its values, and cleans up when the component goes',
  (_when, useOpening, opened) => {
    const log: string[] = [];
    const { unmount } = render(<Opened log={log} useOpening={useOpening} />);
    fireEvent.press(screen.getByText('pressed 0'));
    fireEvent.press(screen.getByText('pressed 1'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
    expect(log).toEqual(opened);
    unmount();
    expect(log).toEqual([...opened, 'closed']);
  },
);
