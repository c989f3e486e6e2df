/*
 * Connects the destination suggestions to the view and turns a chosen row into the route's result.
 * Typed text goes through useSuggestionField, which gets the suggestions service, and the answers
 * come back through that service's state as rows and a visibility flag. The screen keeps no state
 * of its own.
 */
import { useCallback } from 'react';

import { popWithResult } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { SearchAutocomplete } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useSuggestionField } from '../suggestion_field/use_suggestion_field';
import { ChangeDestinationView } from './change_destination_view';

export { CHANGE_DESTINATION_HINT } from './change_destination_view';

/** A destination field with the brand's suggestions; a tapped one is the route's result. */
export function ChangeDestinationScreen({ navigation, route }: RouteScreenProps<undefined>) {
  const services = usePackageServices('search_hotels');
  const suggestions = services.useDestinationSuggestions();
  const field = useSuggestionField(suggestions);
  const { autocomplete, autocompleteBoxVisible } = suggestions.state;
  // Converted to JSON before the pop, so whoever opened the route gets plain data. The route's key
  // tells which waiting caller the result belongs to.
  const onPressSuggestion = useCallback(
    (item: SearchAutocomplete) =>
      popWithResult(
        services.navigators.results,
        navigation,
        route.key,
        SearchAutocomplete.toJson(item),
      ),
    [services, navigation, route.key],
  );
  return (
    <ChangeDestinationView
      text={field.text}
      onChangeText={field.onChangeText}
      suggestions={autocomplete}
      boxVisible={autocompleteBoxVisible}
      onPressSuggestion={onPressSuggestion}
    />
  );
}
