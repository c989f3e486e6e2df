import { Config } from '../../configs';

/** The second edition's behaviour and layouts. */
export const isArdEdition = (): boolean => Config.editionCode === 'ARD';

/** The second group's build environments (the restaurant item's layout test). */
export const isArdEnvironment = (): boolean =>
  Config.env === 'ARDENTIS' || Config.env === 'ARDENTIS_DEV' || Config.env === 'ARDENTIS_STAGE';

/**
 * A PDF link of a content description: relative links of the second edition live under its web
 * base; the brand editions pass them on as they are.
 */
export function contentPdfUrl(link: string, ardWeb: string): string {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(link);
  return !hasScheme && isArdEdition() ? `${ardWeb}${link}` : link;
}
