import { MissingRouteArgumentsError, PageRouteInfo, type PathParams, RouteArgs } from './routeInfo';

/** How one route argument is given: required, may be absent, or taking a default. */
export interface ArgSpec<T, Need extends 'required' | 'optional' | 'defaulted'> {
  readonly need: Need;
  readonly fallback?: T;
  /** Type marker only. */
  readonly __type?: T;
}

export const arg = {
  required: <T>(): ArgSpec<T, 'required'> => ({ need: 'required' }),
  optional: <T>(): ArgSpec<T, 'optional'> => ({ need: 'optional' }),
  defaulted: <T>(value: T): ArgSpec<T, 'defaulted'> => ({ need: 'defaulted', fallback: value }),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a spec may hold arguments of any type
type AnyArgSpec = ArgSpec<any, 'required' | 'optional' | 'defaulted'>;
export type ArgsSpec = Readonly<Record<string, AnyArgSpec>>;

type ValueOf<A> =
  A extends ArgSpec<infer T, infer Need> ? (Need extends 'optional' ? T | undefined : T) : never;
type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends ArgSpec<unknown, 'required'> ? K : never;
}[keyof S];

/** The values an arguments object holds, in the order of its spec. */
export type ArgValues<S extends ArgsSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What a route's constructor takes: the optional view key and the screen's arguments. */
export type ArgsInput<S extends ArgsSpec> = { key?: string } & {
  [K in RequiredKeys<S>]: ValueOf<S[K]>;
} & { [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> };

/** Routes whose arguments may all be left out are made with no input at all. */
type InputParams<S extends ArgsSpec> = [RequiredKeys<S>] extends [never]
  ? [input?: ArgsInput<S>]
  : [input: ArgsInput<S>];

export type ArgsOf<S extends ArgsSpec> = RouteArgs & ArgValues<S>;
export type ArgsClass<S extends ArgsSpec> = new (...input: InputParams<S>) => ArgsOf<S>;
export type RouteClass<S extends ArgsSpec> = new (
  ...input: InputParams<S>
) => PageRouteInfo<ArgsOf<S>>;

/** A path parameter filled from (and read into) one argument. */
export interface PathParamSpec<S extends ArgsSpec> {
  readonly arg: keyof S & string;
  /** What the argument is when a path lacks the parameter; without it, such a path is refused. */
  readonly whenMissing?: string;
}

/** One row of the route table. */
export interface RouteDefinition<S extends ArgsSpec = ArgsSpec> {
  /** Absent for a page that is reached only as an object. */
  readonly path?: string;
  readonly args?: S;
  /** The route's own path parameters, so that a route pushed as an object has a full address. */
  readonly pathParams?: Readonly<Record<string, PathParamSpec<S>>>;
  /** A path alone cannot open the page for want of this, though its type lets it be absent. */
  readonly notByPath?: string;
  /** The page closes with a yes/no result that its opener awaits. */
  readonly popsWithResult?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row checks its own arguments through `route`
type AnyRouteDefinition = RouteDefinition<any>;

/** Checks a row's path parameters against its own arguments. */
export function route<const S extends ArgsSpec = Record<never, never>>(
  definition: RouteDefinition<S>,
): RouteDefinition<S> {
  return definition;
}

type SpecOf<D> = D extends RouteDefinition<infer S> ? S : never;
type HasArgs<D> = [keyof SpecOf<D>] extends [never] ? false : true;

/** A route without arguments is one constant; a route with arguments is a class and its `Args`. */
export type BuiltRoutes<T extends Record<string, AnyRouteDefinition>> = {
  readonly [N in keyof T]: HasArgs<T[N]> extends true
    ? RouteClass<SpecOf<T[N]>>
    : PageRouteInfo<undefined>;
} & {
  readonly [N in keyof T & string as HasArgs<T[N]> extends true ? `${N}Args` : never]: ArgsClass<
    SpecOf<T[N]>
  >;
};

/** One built row: how the table opens it by path. */
export interface BuiltRoute {
  readonly name: string;
  readonly definition: RouteDefinition;
  /** Builds the route from a path's parameters; throws when the path cannot carry enough. */
  readonly fromPath: (params: PathParams) => PageRouteInfo;
}

function argsClassFor(argsName: string, spec: ArgsSpec) {
  const names = Object.keys(spec);
  class Args extends RouteArgs {
    constructor(input: Record<string, unknown> & { key?: string } = {}) {
      super(argsName, input.key);
      const self = this as unknown as Record<string, unknown>;
      for (const name of names) self[name] = input[name] ?? spec[name]!.fallback;
    }

    protected fields(): readonly (readonly [string, unknown])[] {
      const self = this as unknown as Record<string, unknown>;
      return names.map((name) => [name, self[name]] as const);
    }
  }
  // Named like the hand-written class it stands for, for debuggers and error messages.
  Object.defineProperty(Args, 'name', { value: argsName });
  return Args;
}

function fromPathFor(
  name: string,
  definition: RouteDefinition,
  make: (input: Record<string, unknown>) => PageRouteInfo,
): (params: PathParams) => PageRouteInfo {
  const { args = {}, pathParams = {}, notByPath } = definition;
  if (notByPath !== undefined) {
    return () => {
      throw new MissingRouteArgumentsError(name, notByPath);
    };
  }
  const fromParams = new Set(Object.values(pathParams).map((p) => p.arg));
  const needsOpener = Object.entries(args).some(
    ([argName, spec]) => spec.need === 'required' && !fromParams.has(argName),
  );
  if (needsOpener) {
    return () => {
      throw new MissingRouteArgumentsError(name, 'its arguments');
    };
  }
  return (params) => {
    const input: Record<string, unknown> = {};
    for (const [param, spec] of Object.entries(pathParams)) {
      const value = params[param];
      if (value !== undefined && value !== '') input[spec.arg] = value;
      else if (spec.whenMissing !== undefined) input[spec.arg] = spec.whenMissing;
      else throw new MissingRouteArgumentsError(name, `the path parameter "${param}"`);
    }
    return make(input);
  };
}

/**
 * Builds the route objects of a table: a constant for each route without arguments, and for each
 * route with arguments its class and its `Args` class, whose text form lists the arguments in
 * the order of the row.
 */
export function buildRoutes<const T extends Record<string, AnyRouteDefinition>>(
  table: T,
): { routes: BuiltRoutes<T>; rows: readonly BuiltRoute[] } {
  const routes: Record<string, unknown> = {};
  const rows: BuiltRoute[] = [];
  for (const [name, definition] of Object.entries(table)) {
    const spec = definition.args ?? {};
    if (Object.keys(spec).length === 0) {
      const constant = new PageRouteInfo(name, undefined);
      routes[name] = constant;
      rows.push({ name, definition, fromPath: fromPathFor(name, definition, () => constant) });
      continue;
    }
    const Args = argsClassFor(`${name}Args`, spec);
    const pathParams = Object.entries(definition.pathParams ?? {});
    class Route extends PageRouteInfo<RouteArgs> {
      constructor(input?: Record<string, unknown>) {
        const args = new Args(input);
        const values = args as unknown as Record<string, unknown>;
        super(
          name,
          args,
          Object.freeze(
            Object.fromEntries(pathParams.map(([param, p]) => [param, String(values[p.arg])])),
          ),
        );
      }
    }
    Object.defineProperty(Route, 'name', { value: name });
    routes[name] = Route;
    routes[`${name}Args`] = Args;
    rows.push({
      name,
      definition,
      fromPath: fromPathFor(name, definition, (input) => new Route(input)),
    });
  }
  return { routes: routes as BuiltRoutes<T>, rows };
}
