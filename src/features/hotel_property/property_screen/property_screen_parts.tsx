import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type React from 'react';

import { SearchCubit, SearchState } from '../../../app_cubits';
import { useBloc, useBlocSelector } from '../../../core/state';
import { afterPaint } from '../../../utils';

import { PropertyDatesLine } from '../sections/property_dates_line';

/**
 * The map draws only while the page is on top: its loader's frames, running under a page pushed
 * above, would keep holding back that page's first render. A child of its own, so that a push
 * redraws only it and not the whole page.
 */
export function WhileOnTop({ children }: { readonly children: React.ReactNode }) {
  const focused = useIsFocused();
  const [down, setDown] = useState(false);
  useEffect(() => {
    if (focused) return undefined;
    // Taken down once the page pushed above has drawn its first frame, not within it.
    return afterPaint(() => setDown(true));
  }, [focused]);
  // Back on top: drawn again at once.
  if (focused && down) setDown(false);
  return focused || !down ? children : null;
}

/** The dates line while the search has both dates (brand editions); otherwise nothing. */
export function DatesTitle({ ard, onTap }: { readonly ard: boolean; readonly onTap: () => void }) {
  const search = useBloc(SearchCubit);
  const datesSet = useBlocSelector(search, SearchState.isDatesSet);
  return datesSet && !ard ? <PropertyDatesLine onTap={onTap} /> : null;
}
