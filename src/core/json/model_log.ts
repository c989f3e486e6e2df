/**
 * Where records report data they could not use but recovered from (an unknown level, a bad
 * date). The app points it at its logger at start-up; tests may catch the lines.
 */
export type ModelLogSink = (text: string) => void;

let sink: ModelLogSink = () => {};

export function setModelLogSink(next: ModelLogSink | null): void {
  sink = next ?? (() => {});
}

export function logModelIssue(text: string): void {
  sink(text);
}
