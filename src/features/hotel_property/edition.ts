import { Config } from '../../configs';

/** The second edition's behaviour and layouts. */
export const isArdEdition = (): boolean => Config.editionCode === 'ARD';

/** The second group's build environments (the restaurant item's layout test). */
export const isArdEnvironment = (): boolean =>
  Config.env === 'ARDENTIS' || Config.env === 'ARDENTIS_DEV' || Config.env === 'ARDENTIS_STAGE';
