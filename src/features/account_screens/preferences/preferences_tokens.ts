/*
 * Holds the typed keys under which the preferences area's repositories, use case, holders and
 * services are looked up in the container. The imports of those classes are type-only and vanish
 * when compiled, so using a key does not load the code behind it and the screen's chunk can stay
 * separate.
 */
import { token } from '../../../core/di';

import type { CommunicationPrefBloc } from './communication/communication_pref_bloc';
import type { CommunicationRepo } from './communication/communication_repo';
import type { CommunicationUseCase } from './communication/communication_use_case';
import type { InterestBloc } from './interests/interest_bloc';
import type { InterestRepo } from './interests/interest_repo';
import type { PreferencesServices } from './preferences_services';
import type { RoomBloc } from './stay/room_bloc';
import type { RoomRepo } from './stay/room_repo';
import type { UnsubscribeBloc } from './unsubscribe/unsubscribe_bloc';
import type { UnsubscribeRepo } from './unsubscribe/unsubscribe_repo';

/**
 * The type argument decides what container.get returns for a key, so it must match what is
 * registered: the services key feeds the services provider directly.
 */
export const PreferencesTokens = {
  unsubscribeRepo: token<UnsubscribeRepo>('UnsubscribeRepo'),
  communicationRepo: token<CommunicationRepo>('CommunicationRepo'),
  interestRepo: token<InterestRepo>('InterestRepo'),
  roomRepo: token<RoomRepo>('RoomRepo'),
  roomBloc: token<RoomBloc>('RoomBloc'),
  communicationUseCase: token<CommunicationUseCase>('CommunicationUseCase'),
  interestBloc: token<InterestBloc>('InterestBloc'),
  unsubscribeBloc: token<UnsubscribeBloc>('UnsubscribeBloc'),
  communicationPrefBloc: token<CommunicationPrefBloc>('CommunicationPrefBloc'),
  /** What the preferences screen reaches besides its section's holder. */
  services: token<PreferencesServices>('PreferencesServices'),
} as const;
