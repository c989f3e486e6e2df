import type { ComponentType } from 'react';
import React, { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoveredContext } from './covered_context';
import { FocusHandOff } from './focus_hand_off.web';
import type { CoverScopeProps } from './keyboard_contract';

const SCREEN_ATTRIBUTE = 'data-cover-scope';

let handOff: FocusHandOff | null = null;
const focusHandOff = () => (handOff ??= new FocusHandOff(document));

/**
 * A screen's box: `inert` while another screen covers it, so that Tab and a screen reader pass
 * it by. A stack keeps covered screens in the page (a see-through route shows them), where the
 * keyboard would otherwise still reach them.
 */
export const CoverScope = function CoverScope({ covered, landmark, children }: CoverScopeProps) {
  const above = useContext(CoveredContext);
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    if (covered) focusHandOff().cover(node);
    else focusHandOff().uncover(node);
  }, [covered]);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    // Where a screen begins, for the checks that tell another screen from this one's own bars.
    node?.setAttribute(SCREEN_ATTRIBUTE, '');
    return () => {
      if (node !== null) focusHandOff().remove(node);
    };
  }, []);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node === null || landmark !== 'dialog') return;
    return nameByFirstHeading(node);
  }, [landmark]);
  return (
    <CoveredContext.Provider value={above || covered}>
      <View ref={box} style={styles.fill} role={landmark}>
        {children}
      </View>
    </CoveredContext.Provider>
  );
} satisfies ComponentType<CoverScopeProps>;

const HEADING = '[role="heading"]';
let headingIds = 0;

/**
 * Names a dialog by its first heading, which a screen's code may draw later than the box (a
 * chunk still loading) or draw anew; returns what stops following it.
 */
function nameByFirstHeading(dialog: HTMLElement): () => void {
  const follow = () => {
    const current = dialog.getAttribute('aria-labelledby');
    if (current !== null && dialog.ownerDocument.getElementById(current) !== null) return;
    const heading = dialog.querySelector(HEADING);
    if (heading === null) return;
    if (heading.id === '') heading.id = `dialog-heading-${(headingIds += 1)}`;
    dialog.setAttribute('aria-labelledby', heading.id);
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}

// The box takes the focus only for Tab to go on from it: no ring around the whole screen.
const styles = StyleSheet.create({ fill: { flex: 1, outlineWidth: 0 } });
