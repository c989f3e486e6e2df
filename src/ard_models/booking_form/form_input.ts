/**
 * A validated form value: the value and whether the guest has not touched it yet (pure). The
 * error is derived from the value by the input kind's validator.
 */
export type FormInput<K extends string, V> = {
  readonly kind: K;
  readonly value: V;
  readonly isPure: boolean;
};

export type FormInputKind<K extends string, V, E> = {
  readonly kind: K;
  pure(value?: V): FormInput<K, V>;
  dirty(value: V): FormInput<K, V>;
  validator(value: V): E | null;
  error(input: FormInput<K, V>): E | null;
  isValid(input: FormInput<K, V>): boolean;
  /** Same kind, same value (by `sameValue`), same pure flag. */
  equals(a: FormInput<K, V>, b: FormInput<K, V>): boolean;
};

export function formInputKind<K extends string, V, E>(
  kind: K,
  pureValue: () => V,
  validator: (value: V) => E | null,
  sameValue: (a: V, b: V) => boolean = Object.is,
): FormInputKind<K, V, E> {
  return {
    kind,
    pure: (value = pureValue()) => ({ kind, value, isPure: true }),
    dirty: (value) => ({ kind, value, isPure: false }),
    validator,
    error: (input) => validator(input.value),
    isValid: (input) => validator(input.value) === null,
    equals: (a, b) => a.kind === b.kind && a.isPure === b.isPure && sameValue(a.value, b.value),
  };
}

type AnyInput = FormInput<string, unknown>;
type AnyKind = { readonly kind: string; isValid(input: never): boolean };

/** Whether every input is valid; each input is checked by the kind it names. */
export function allInputsValid(inputs: readonly AnyInput[], kinds: readonly AnyKind[]): boolean {
  return inputs.every((input) => {
    const kind = kinds.find((k) => k.kind === input.kind);
    return kind !== undefined && (kind.isValid as (i: AnyInput) => boolean)(input);
  });
}
