export const ListExtensions = {
  /** Inserts `separator` between neighbours of `list` in place and returns the same list. */
  addBetweenAll<T>(list: T[], separator: T): T[] {
    for (let index = list.length - 1; index > 0; index--) {
      list.splice(index, 0, separator);
    }
    return list;
  },

  updateAt<T>(list: readonly T[], index: number, update: (element: T) => T): T[] {
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new RangeError(`Index ${index} is outside a list of ${list.length}`);
    }
    const copy = [...list];
    copy[index] = update(list[index] as T);
    return copy;
  },

  updateWhereElementWhere<T>(
    list: readonly T[],
    test: (element: T) => boolean,
    update: (element: T) => T,
  ): T[] {
    const index = list.findIndex(test);
    if (index === -1) {
      throw new Error('No element satisfies the test');
    }
    return ListExtensions.updateAt(list, index, update);
  },
};

export const IterableExtensions = {
  /** A new list with `separator` between neighbours; the input is left unchanged. */
  addBetweenAll<T>(items: Iterable<T>, separator: T): T[] {
    const result: T[] = [];
    for (const item of items) {
      if (result.length > 0) {
        result.push(separator);
      }
      result.push(item);
    }
    return result;
  },

  containsAny<T>(items: Iterable<T>, other: readonly T[]): boolean {
    if (other.length === 0) {
      return false;
    }
    for (const item of items) {
      if (other.includes(item)) {
        return true;
      }
    }
    return false;
  },
};

export const SetExtension = {
  /** Removes `value` when present, else adds it; changes the set itself. */
  toggle<T>(set: Set<T>, value: T): void {
    if (!set.delete(value)) {
      set.add(value);
    }
  },
};
