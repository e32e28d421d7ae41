/**
 * Everything JSON can hold, nested to any depth; undefined is not part of it.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
