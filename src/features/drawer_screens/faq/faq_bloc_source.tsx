import { createContext, useContext } from 'react';

import type { FAQBloc } from './faq_bloc';

/**
 * Where the FAQ screen takes its holder from. The route's holder hands down only the factory:
 * the screen's chunk loads under it, and a holder made in a render that suspended would be
 * thrown away unclosed, with its request already sent. The screen makes it once it renders.
 */
const FAQBlocSource = createContext<(() => FAQBloc) | null>(null);

export const FAQBlocSourceProvider = FAQBlocSource.Provider;

export function useFAQBlocSource(): () => FAQBloc {
  const create = useContext(FAQBlocSource);
  if (create === null) throw new Error('FAQScreen: no FAQBloc source provided');
  return create;
}
