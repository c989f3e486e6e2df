export type ConnectivityOptions = {
  /** An address of our own back end; the library's default pings an outside host. */
  readonly reachabilityUrl: string;
  /** Whether an answer from that address proves the network works (default: a 2xx status). */
  readonly reachabilityTest?: (response: Response) => Promise<boolean>;
};

export type ConnectivityListener = (online: boolean) => void;

/** The kinds of the current connections; "mobile" is a cellular network. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'wimax' | 'other' | 'none';

export type ConnectionKindsListener = (kinds: readonly ConnectionKind[]) => void;

export type Connectivity = {
  isOnline(): Promise<boolean>;
  /** Called with the current state first, then on every change; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
  connectionKinds(): Promise<readonly ConnectionKind[]>;
  /** Called with the current kinds first, then on every change; returns the unsubscribe. */
  subscribeKinds(listener: ConnectionKindsListener): () => void;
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

const KNOWN_KINDS: ReadonlySet<string> = new Set([
  'wifi',
  'ethernet',
  'bluetooth',
  'vpn',
  'wimax',
  'other',
]);

/** The library's state as connection kinds: nothing connected is "none". */
export function kindsOf(state: {
  readonly isConnected: boolean | null;
  readonly type: string;
}): readonly ConnectionKind[] {
  if (state.isConnected !== true) return ['none'];
  if (state.type === 'cellular') return ['mobile'];
  return KNOWN_KINDS.has(state.type) ? [state.type as ConnectionKind] : ['none'];
}
