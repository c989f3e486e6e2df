import { StackActions } from '@react-navigation/native';

import { toRouteParams } from '../../../core/navigation';

import type { PushHere } from '../confirmation/confirmation_ports';

/** `pushHere` over a recording navigation: the push action, as the navigator would be sent it. */
export const pushOnRecorder: PushHere = (navigation, name, args) => {
  (navigation as unknown as { dispatch(action: unknown): void }).dispatch(
    StackActions.push(name, toRouteParams(args)),
  );
  return Promise.resolve(undefined);
};
