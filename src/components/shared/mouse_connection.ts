/** Whether a mouse is attached, and its changes; never on a phone. */
export function mouseConnected(): boolean {
  return false;
}

export function onMouseConnectionChange(_listener: (connected: boolean) => void): () => void {
  return () => undefined;
}
