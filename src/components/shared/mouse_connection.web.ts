const FINE_POINTER = '(pointer: fine)';

function query(): MediaQueryList | null {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? null
    : window.matchMedia(FINE_POINTER);
}

/** A fine pointer is a mouse (or a pen that acts as one). */
export function mouseConnected(): boolean {
  return query()?.matches ?? false;
}

export function onMouseConnectionChange(listener: (connected: boolean) => void): () => void {
  const media = query();
  if (media === null) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
