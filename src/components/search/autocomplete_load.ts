import { BookEvent } from '../../app_cubits';
import type { BookBloc } from '../../app_cubits';
import type { SearchBarMode } from '../../models';

/**
 * What a search bar's callers ask of their `BookBloc` once typing pauses: brand suggestions
 * for bookings, or the alliance's places; the second edition's mode asks nothing.
 */
export function autocompleteLoadInto(bloc: BookBloc): (text: string, mode: SearchBarMode) => void {
  return (text, mode) => {
    switch (mode) {
      case 'searchBrand':
        bloc.add(BookEvent.fetchAutocomplete({ keyword: text, contentType: 'BOOKING' }));
        return;
      case 'searchZOVA':
        bloc.add(BookEvent.fetchZOVAAutocomplete(text));
        return;
      case 'searchArd':
        return;
    }
  };
}
