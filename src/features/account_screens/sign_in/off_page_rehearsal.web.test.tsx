/*
 * Checks the browser build of the rehearsal: views are built and typed into while detached from
 * the page, then dropped, and a failing build or play rejects. Fields reports its text changes and
 * its unmount through callbacks, and Broken throws while rendering, so the tests can tell from
 * outside what happened within.
 */
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { rehearseOffPage, typeIntoEachField } from './off_page_rehearsal';

function Fields({
  onText,
  onGone,
}: {
  readonly onText: (field: string, text: string) => void;
  readonly onGone: () => void;
}) {
  // Nothing happens at mount: onGone is the effect's clean-up. It has to be a stable function,
  // since a new one on a re-render would fire the old one early.
  useEffect(() => onGone, [onGone]);
  return (
    <>
      <TextInput testID="first" onChangeText={(text) => onText('first', text)} />
      <TextInput testID="second" onChangeText={(text) => onText('second', text)} />
    </>
  );
}

function Broken(): never {
  throw new Error('cannot build');
}

describe('rehearseOffPage', () => {
  it('builds off the page, types into each field through its handlers, then drops the views', async () => {
    const typed: [string, string][] = [];
    const onGone = jest.fn();
    const seen: { inputs: number; inPage: number }[] = [];
    await rehearseOffPage(
      <Fields onText={(field, text) => typed.push([field, text])} onGone={onGone} />,
      (views) => {
        // The browser's views (the test runs the web build of the module).
        const built = views as HTMLElement;
        seen.push({
          inputs: built.querySelectorAll('input').length,
          inPage: document.querySelectorAll('input').length,
        });
        // A failed expectation in here throws inside the play, which rejects the rehearsal and so
        // still fails the test.
        expect(built.isConnected).toBe(false);
        return typeIntoEachField('a1')(views);
      },
    );
    expect(seen).toEqual([{ inputs: 2, inPage: 0 }]);
    // Each key reports the whole value so far, so "a1" gives "a" and then "a1", and the first
    // field is finished before the second begins.
    expect(typed).toEqual([
      ['first', 'a'],
      ['first', 'a1'],
      ['second', 'a'],
      ['second', 'a1'],
    ]);
    // The promise settles only after the root is unmounted, so no further wait is needed here.
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(document.body.innerHTML).toBe('');
  });

  it.each([
    ['a build that fails', <Broken key="broken" />, undefined],
    [
      'a play that fails',
      <Fields key="fields" onText={() => undefined} onGone={() => undefined} />,
      () => {
        // The same message as Broken's, so one expectation serves both rows.
        throw new Error('cannot build');
      },
    ],
  ])('%s rejects with its error', async (_case, element, play) => {
    await expect(rehearseOffPage(element, play)).rejects.toThrow('cannot build');
  });
});
