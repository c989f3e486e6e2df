// The FAQ screen's chunk.
export { FAQScreen } from './faq_screen';
// Its holder and repository, made by the container once this chunk is in.
export { FAQBloc } from './faq_bloc';
export { FAQRepoImpl } from './faq_repo';
