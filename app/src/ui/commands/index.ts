export { type Command, useCommand } from './useCommand';
