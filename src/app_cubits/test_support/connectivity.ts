/*
 * Stands in for the network in two ways: a source of connection kinds the test can switch, and a
 * request executor fed from a queue. Both hand back the fake together with what a test inspects,
 * such as the listener count or the requested paths.
 */
import type { BrandRequestExecutor } from '../../brand_api';
import type { ServerResponse } from '../../models';

import type { ConnectionKind } from '../connectivity/connection_kind';
import type { ConnectivityFacility } from '../connectivity/connectivity_repo';

/** A connectivity port that reports kinds, driven by the test. */
export function fakeKindsFacility(now: readonly ConnectionKind[], { replaysCurrent = true } = {}) {
  const listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  let current = now;
  const facility: ConnectivityFacility = {
    connectionKinds: async () => current,
    subscribeKinds: (listener) => {
      listeners.add(listener);
      // With replay on, a new listener hears the current kinds before it gets its unsubscribe
      // function; with it off, it hears nothing until `change`.
      if (replaysCurrent) listener(current);
      return () => listeners.delete(listener);
    },
  };
  return {
    facility,
    change(kinds: readonly ConnectionKind[]) {
      current = kinds;
      // Iterating a copy keeps the round fixed: a listener added meanwhile waits for the next
      // change.
      for (const listener of [...listeners]) listener(kinds);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** A brand executor answering GETs from a queue; a thrown error stands for a failed request. */
export function fakeExecutor(answers: (ServerResponse | Error)[]) {
  const paths: string[] = [];
  const executor: BrandRequestExecutor = {
    get: async (path) => {
      paths.push(path);
      const answer = answers.shift();
      if (answer === undefined) throw new Error(`unexpected GET ${path}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    post: async () => {
      throw new Error('unexpected POST');
    },
    put: async () => {
      throw new Error('unexpected PUT');
    },
  };
  return { executor, paths };
}
