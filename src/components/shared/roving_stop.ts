import type { RovingStop } from './roving_stop_contract';

const NONE = {};

/** A phone's reader moves by swipes: there is no Tab stop to move. */
export const rovingStop = ((_attribute) => NONE) satisfies RovingStop;
