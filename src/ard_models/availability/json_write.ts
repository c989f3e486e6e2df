/** Puts `value` under `key` only when it is set: the "written when set" keys of the engine. */
export function putWhenSet(json: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null && value !== undefined) json[key] = value;
}
