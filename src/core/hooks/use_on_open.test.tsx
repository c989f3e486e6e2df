import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOnOpen, useOnOpenInCommit } from './use_on_open';

function Opened({ log }: { readonly log: string[] }) {
  const [count, setCount] = useState(0);
  useOnOpen(() => {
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

test('runs at the first render only, with its values, and cleans up when the component goes', () => {
  const log: string[] = [];
  const { unmount } = render(<Opened log={log} />);
  fireEvent.press(screen.getByText('pressed 0'));
  fireEvent.press(screen.getByText('pressed 1'));
  expect(screen.getByText('pressed 2')).toBeTruthy();
  expect(log).toEqual(['open 0']);
  unmount();
  expect(log).toEqual(['open 0', 'closed']);
});

function OpenedInCommit({ log }: { readonly log: string[] }) {
  const [count, setCount] = useState(0);
  // Declared first: a passive opening would run after it.
  useEffect(() => {
    log.push(`effect ${count}`);
  });
  useOnOpenInCommit(() => {
    log.push(`commit ${count}`);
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

test('in the commit: runs once, before the first render’s passive effects, and cleans up', () => {
  const log: string[] = [];
  const { unmount } = render(<OpenedInCommit log={log} />);
  fireEvent.press(screen.getByText('pressed 0'));
  expect(screen.getByText('pressed 1')).toBeTruthy();
  expect(log).toEqual(['commit 0', 'effect 0', 'effect 1']);
  unmount();
  expect(log).toEqual(['commit 0', 'effect 0', 'effect 1', 'closed']);
});
