/** Reading hook for the gym list of the legacy stored login record. */
export const ClientModelMap = {
  maybeListMap(json: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
    const value = json[key];
    if (!Array.isArray(value)) {
      throw new TypeError(`Expected "${key}" to be a JSON array, got ${describeJsonType(value)}`);
    }
    return value;
  },
} as const;

export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}
