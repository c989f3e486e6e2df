import { HttpException } from '../../../core/errors';
import { Bloc } from '../../../core/state';

import { FAQEvent, FAQGetList } from './faq_event';
import type { FAQRepo } from './faq_repo';
import { FAQState } from './faq_state';

export const FAQ_UNEXPECTED_ERROR = 'Unexpected error';

/** The FAQ of one visit of the screen: it starts loading as soon as it is made. */
export class FAQBloc extends Bloc<FAQEvent, FAQState> {
  constructor(private readonly repo: FAQRepo) {
    super(FAQState.loading(), { equals: FAQState.equals });
    this.on(FAQGetList, async (_event, emit) => {
      emit(FAQState.loading());
      try {
        emit(FAQState.loaded(await this.repo.getFAQ()));
      } catch (error) {
        emit(FAQState.error(error instanceof HttpException ? error.message : FAQ_UNEXPECTED_ERROR));
      }
    });
    this.add(FAQEvent.getList());
  }
}
