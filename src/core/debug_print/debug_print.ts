type DebugSink = (text: string) => void;

let sink: DebugSink = () => undefined;

/** Debug output of the configuration and the back-end readers; start-up routes it to the logger. */
export function debugPrint(text: string): void {
  sink(text);
}

export function setDebugPrint(next: DebugSink): void {
  sink = next;
}
