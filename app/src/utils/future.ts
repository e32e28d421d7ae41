export const ConditionalThen = {
  /**
   * Runs `action` on the receiver's value only when `test` accepts it, else completes with
   * `undefined`; a rejection of the receiver passes through without calling either function.
   */
  async thenIf<T, R>(
    future: Promise<T>,
    test: (value: T) => boolean,
    action: (value: T) => R | Promise<R>,
  ): Promise<R | undefined> {
    const value = await future;
    return test(value) ? action(value) : undefined;
  },
};
