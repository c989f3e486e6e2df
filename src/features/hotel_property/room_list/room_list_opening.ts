import { useCallback, useEffect, useState } from 'react';

import type { HotelPropertyCubit } from '../../../app_cubits';

import { chosenRoomTarget } from './room_list_fields';

/** Delays before the chosen room is brought into view: at opening, after a line is tapped. */
export const OPENING_SCROLL_MS = 200;
export const LINE_SCROLL_MS = 250;

/**
 * The list's tab and scroll target: at the opening, the first line's chosen room (or the room
 * class the route names) decides the tab; a tapped line brings its chosen room into view.
 */
export function useRoomListOpening(
  cubit: HotelPropertyCubit,
  args: string | undefined,
  roomClasses: readonly string[],
) {
  const [opening] = useState(() => chosenRoomTarget(cubit.state, 0, OPENING_SCROLL_MS));
  const [selectedClass, setSelectedClass] = useState(() => {
    if (opening !== null && opening.classIndex >= 0) return opening.classIndex;
    const index = args === undefined || args === '' ? 0 : roomClasses.indexOf(args);
    return index < 0 ? 0 : index;
  });

  // Open while shown, however it leaves, so that the next rate choice knows to reopen it.
  useEffect(() => {
    cubit.setRoomListOpened(true);
    return () => cubit.setRoomListOpened(false);
  }, [cubit]);

  // The chosen room of a line: its class's tab, then the room scrolled into view.
  const [scrollTarget, setScrollTarget] = useState(() => opening?.target ?? null);
  const bringChosenIntoView = useCallback(
    (lineIndex: number, delay: number) => {
      const chosen = chosenRoomTarget(cubit.state, lineIndex, delay);
      if (chosen === null) return;
      if (chosen.classIndex >= 0) setSelectedClass(chosen.classIndex);
      setScrollTarget((previous) => ({ ...chosen.target, seq: (previous?.seq ?? 0) + 1 }));
    },
    [cubit, setSelectedClass],
  );
  const onPressLine = useCallback(
    (lineIndex: number) => {
      cubit.setCurrentRoom(lineIndex);
      bringChosenIntoView(lineIndex, LINE_SCROLL_MS);
    },
    [cubit, bringChosenIntoView],
  );
  return { selectedClass, setSelectedClass, scrollTarget, onPressLine };
}
