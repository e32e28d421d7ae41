export { hashValue, hashValues, isSameClass, valuesEqual } from './equality';
export {
  type Json,
  type JsonObject,
  readBoolean,
  readEnum,
  type Reader,
  readField,
  readFloat,
  readInt,
  readList,
  readObject,
  readOptional,
  readString,
  toJsonValue,
} from './json';
export {
  type MutationResult,
  type OperationOptions,
  OperationResult,
  type ParserFn,
  type QueryResult,
  runMutation,
  runQuery,
} from './result';
export { StoredVariables } from './variables';
