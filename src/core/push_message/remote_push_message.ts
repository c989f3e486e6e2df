/** A push message as the platform hands it over: the parts the application reads. */
export type RemotePushMessage = {
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
    readonly android?: { readonly imageUrl?: string | null; readonly link?: string | null } | null;
  } | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
  /** Milliseconds since the epoch, or a date. */
  readonly sentTime?: number | Date | null;
};
