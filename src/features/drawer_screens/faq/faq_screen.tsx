import { useCallback, useEffect } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state';
import { showMessageDialog } from '../../../components/dialogs';

import { FAQBloc } from './faq_bloc';
import { useFAQBlocSource } from './faq_bloc_source';
import type { FAQState } from './faq_state';
import { FAQView } from './faq_view';

export { FAQ_TITLE } from './faq_view';
// The route loads the holder's and repository's classes through this module: one chunk.
export { FAQBloc };
export { FAQRepoImpl } from './faq_repo';

/** A new holder for each visit, made when the screen first renders and closed with it. */
export function FAQScreen() {
  const create = useFAQBlocSource();
  return (
    <BlocProvider<FAQBloc> create={create}>
      <FAQContent />
    </BlocProvider>
  );
}

/** The holder's state drawn; a failure shows the "Error" dialog. */
function FAQContent() {
  const bloc = useBloc(FAQBloc);
  const state = useBlocState(bloc);
  const onError = useCallback((next: FAQState) => {
    if (next.type === 'error') showMessageDialog('Error', next.message);
  }, []);
  useBlocListener(bloc, onError);
  // A failure that landed before the listener subscribed is shown once as well.
  useEffect(() => onError(bloc.state), [bloc, onError]);
  return <FAQView state={state} />;
}
