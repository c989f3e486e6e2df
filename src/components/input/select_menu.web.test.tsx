/*
 * Mounts a sheet with an open menu inside it in a DOM page and sends real keyboard events, to
 * check which of the two layers answers Escape.
 */
import { act, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { Sheet } from '../../core/dialogs';

import { SelectMenu } from './select_menu';

const page = domPage();

/** A sheet holding a field whose menu is open. */
function SheetWithMenu({ onSheetDismiss }: { readonly onSheetDismiss: () => void }) {
  const anchor = useRef<View>(null);
  // Starts open, so the menu is in front of the sheet from the first render.
  const [open, setOpen] = useState(true);
  return (
    <Sheet onDismiss={onSheetDismiss}>
      <View ref={anchor}>
        <Text>{open ? 'menu open' : 'menu closed'}</Text>
      </View>
      <SelectMenu
        open={open}
        anchor={anchor}
        onClose={() => setOpen(false)}
        maxHeight={200}
        color="#FFFFFF"
        shadowColor="#000000"
        kind="dropdown"
        label="Age"
      >
        <Text>5</Text>
      </SelectMenu>
    </Sheet>
  );
}

/**
 * Sent from the body and bubbling, so listeners on the document or window hear it too. act applies
 * the state updates it causes before the next check.
 */
function key(type: 'keydown' | 'keyup') {
  act(() => {
    document.body.dispatchEvent(
      new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The menu lies in front of its sheet: one Escape, pressed and released, closes the menu alone.
test('Escape closes an open menu and leaves the sheet it sits in', () => {
  const onSheetDismiss = jest.fn();
  page.show(<SheetWithMenu onSheetDismiss={onSheetDismiss} />);
  // Runs the timers queued while mounting before the first key is sent.
  act(() => jest.runOnlyPendingTimers());
  key('keydown');
  key('keyup');
  expect(document.body.textContent).toContain('menu closed');
  expect(onSheetDismiss).not.toHaveBeenCalled();

  // With the menu gone, the same key now reaches the sheet, and the count of one shows that the
  // first press did not.
  key('keydown');
  key('keyup');
  expect(onSheetDismiss).toHaveBeenCalledTimes(1);
});
