/** The pill that stands for no restriction; it is also held in a set to say so. */
export const allFilter = 'All';

/** Which set of a selection a filter pill changes. */
export type ClassFilter = 'location' | 'type';

/** What the filters read of a class of the day. */
export interface ClassFilterable {
  readonly classType?: string;
  readonly location?: { readonly name?: string };
}

/**
 * A selection of class types and locations, each a set in insertion order; "All" in a set means
 * it does not restrict. Selections have no value equality: each publication is a fresh object.
 */
export class Filters {
  readonly locations: Set<string>;
  readonly types: Set<string>;

  constructor(locations: Iterable<string>, types: Iterable<string>) {
    this.locations = new Set(locations);
    this.types = new Set(types);
  }

  static empty(): Filters {
    return new Filters([allFilter], [allFilter]);
  }

  copyWith(): Filters {
    return new Filters(this.locations, this.types);
  }

  setOf(filter: ClassFilter): Set<string> {
    return filter === 'type' ? this.types : this.locations;
  }

  get hasAnyFilter(): boolean {
    return !this.types.has(allFilter) || !this.locations.has(allFilter);
  }

  getFilteredClasses<C extends ClassFilterable>(classes: readonly C[]): C[] {
    return classes.filter(
      (item) =>
        (this.types.has(allFilter) ||
          (item.classType !== undefined && this.types.has(item.classType))) &&
        (this.locations.has(allFilter) ||
          (item.location?.name !== undefined && this.locations.has(item.location.name))),
    );
  }
}

/**
 * The selection after a tap on the pill `label` of `filter`, or undefined when the tap changes
 * nothing. A set never ends up empty: "All" replaces the names, and the last chosen name stays
 * until "All" is tapped.
 */
export function toggleFilter(
  filters: Filters,
  filter: ClassFilter,
  label: string,
): Filters | undefined {
  const next = filters.copyWith();
  const set = next.setOf(filter);
  if (label === allFilter) {
    if (set.has(allFilter)) return undefined;
    set.clear();
    set.add(allFilter);
    return next;
  }
  if (set.size === 1 && set.has(label)) return undefined;
  set.delete(allFilter);
  if (set.has(label)) set.delete(label);
  else set.add(label);
  return next;
}
