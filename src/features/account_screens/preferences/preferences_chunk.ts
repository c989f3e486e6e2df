// The preferences screen with its three sections and the unsubscribe dialog, in a chunk of their own.
export { PreferencesScreen } from './preferences_screen';
// The areas' repositories, use case and holders, made by the container once this chunk is in.
export { CommunicationPrefBloc } from './communication/communication_pref_bloc';
export { CommunicationRepoImpl } from './communication/communication_repo';
export { CommunicationUseCase } from './communication/communication_use_case';
export { InterestBloc } from './interests/interest_bloc';
export { InterestRepoImpl } from './interests/interest_repo';
export { RoomBloc } from './stay/room_bloc';
export { RoomRepoImpl } from './stay/room_repo';
export { UnsubscribeBloc } from './unsubscribe/unsubscribe_bloc';
export { UnsubscribeRepoImpl } from './unsubscribe/unsubscribe_repo';
