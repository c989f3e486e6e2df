/**
 * The generated text form of value records: Name(field: value, field: value).
 * Reals that the records show with a decimal print at least one ("2.0"); lists as [a, b].
 */
export function valueText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${fieldText(value)}`);
  return `${name}(${parts.join(', ')})`;
}

export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${fieldText(v)}`)
      .join(', ')}}`;
  }
  return `${value as string | number | boolean}`;
}

/** A real shown as the records show it: at least one decimal ("2.0", "2.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A card number masked to its last four digits. */
export function maskCardNumber(number: string | null | undefined): string {
  if (!number) return '';
  const digits = number.replace(/\s+/g, '');
  return digits.length <= 4 ? '****' : `**** ${digits.slice(-4)}`;
}
