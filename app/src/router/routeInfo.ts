/**
 * The pieces every route object is made of. Names are spelled out rather than read from
 * `constructor.name`, which a minified build renames.
 */

export type PathParams = Readonly<Record<string, string>>;

/** The text form of one argument value: absent values read "null", lists are bracketed. */
export function argText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(argText).join(', ')}]`;
  return String(value);
}

/** The arguments of one route: an optional view key first, then the screen's own values. */
export abstract class RouteArgs {
  protected constructor(
    private readonly argsName: string,
    readonly key: string | undefined,
  ) {}

  /** The screen's values in their declared order, for the text form. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  toString(): string {
    const rest = this.fields()
      .map(([name, value]) => `, ${name}: ${argText(value)}`)
      .join('');
    return `${this.argsName}{key: ${argText(this.key)}${rest}}`;
  }
}

/** One navigation target: which page, with which arguments. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly queryParams: PathParams = Object.freeze({});
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly args: A,
    readonly pathParams: PathParams = Object.freeze({}),
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** A route that needs values only its opener has was asked for by its path alone. */
export class MissingRouteArgumentsError extends Error {
  override name = 'MissingRouteArgumentsError';

  constructor(
    readonly routeName: string,
    what: string,
  ) {
    super(`${routeName} cannot be opened without ${what}`);
  }
}
