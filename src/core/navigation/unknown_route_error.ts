/** Builds the text a navigator fails with for a name its table does not hold. */
export type UnknownRouteText = (name: string) => string;

/** The root table's text. */
export const rootUnknownRouteText: UnknownRouteText = (name) => `Unknown route: ${name}`;

/** A tab table's text: its own name in front, e.g. "BookRoutes Unknown route HotelMapScreen". */
export function tabUnknownRouteText(tableName: string): UnknownRouteText {
  return (name) => `${tableName} Unknown route ${name}`;
}

export class UnknownRouteError extends Error {
  constructor(
    message: string,
    readonly routeName: string,
  ) {
    super(message);
    this.name = 'UnknownRouteError';
  }
}
