import { AppToolsTokens } from '../../app_tools';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import { BookBloc } from './book_bloc';

export const BookBlocTokens = {
  bloc: token<BookBloc>('BookBloc'),
} as const;

/**
 * Factory: every route with a destination field takes its own holder and closes it with the
 * route. The second edition's content repository is looked up as the design's registration does,
 * but not kept.
 */
export function registerBookBloc(container: Container): void {
  container.factory(BookBlocTokens.bloc, (c) => {
    const commonStorage = c.get(AppToolsTokens.commonStorage);
    const commonApi = c.get(BrandApiTokens.commonApi);
    c.get(ArdApiTokens.ardCmsApiRepo);
    const zovaRepo = c.get(BrandApiTokens.zovaRepo);
    const logger = c.get(LoggersTokens.logger);
    return new BookBloc({ zovaRepo, commonApi, commonStorage, log: (text) => logger.v(text) });
  });
}
