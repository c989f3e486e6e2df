type Listener = (supported: boolean) => void;

/**
 * Whether the map views may use the vendor map SDK (else the tile map). Only the IP-country step
 * of the location holder sets it; until then it says supported.
 */
export class GoogleMapSupport {
  private supported = true;
  private readonly listeners = new Set<Listener>();

  get googleMapIsSupported(): boolean {
    return this.supported;
  }

  set googleMapIsSupported(next: boolean) {
    if (next === this.supported) return;
    this.supported = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Compatible with `useSyncExternalStore`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The application's one flag. */
export const googleMapSupport = new GoogleMapSupport();
