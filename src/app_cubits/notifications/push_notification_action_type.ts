/** A message's status as the back end is told it; the number is what travels. */
export type PushNotificationActionType = 'RECEIVED' | 'OPENED' | 'RECEIVED_AND_OPENED';

const ACTION_TYPES: { readonly [type in PushNotificationActionType]: number } = {
  RECEIVED: 1,
  OPENED: 2,
  RECEIVED_AND_OPENED: 3,
};

export const PushNotificationActionType = {
  values: ['RECEIVED', 'OPENED', 'RECEIVED_AND_OPENED'] as readonly PushNotificationActionType[],
  actionType: (type: PushNotificationActionType): number => ACTION_TYPES[type],
  toText: (type: PushNotificationActionType): string => `PushNotificationActionType.${type}`,
};
