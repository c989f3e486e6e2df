export type ConnectivityOptions = {
  /** An address of our own back end; the library's default pings an outside host. */
  readonly reachabilityUrl: string;
  /** Whether an answer from that address proves the network works (default: a 2xx status). */
  readonly reachabilityTest?: (response: Response) => Promise<boolean>;
};

export type ConnectivityListener = (online: boolean) => void;

export type Connectivity = {
  isOnline(): Promise<boolean>;
  /** Called with the current state first, then on every change; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
};

export type CreateConnectivity = (options: ConnectivityOptions) => Connectivity;

/** Passes a value on only when it differs from the one before. */
export function distinct(listener: ConnectivityListener): ConnectivityListener {
  let last: boolean | null = null;
  return (online) => {
    if (online === last) return;
    last = online;
    listener(online);
  };
}
