import type { BuiltRoute } from './routeFactory';
import type { PageRouteInfo, PathParams } from './routeInfo';
import { HomeRoute, pageRows, RouteName, tabRows } from './routes';

/** One row of the table: a page, where it lives, and how it is built from its path alone. */
export interface RouteEntry {
  readonly name: RouteName;
  /** Absent for a page that is reached only as an object. */
  readonly path?: string;
  /** Builds the route from the path's parameters; throws when the path cannot carry enough. */
  readonly fromPath?: (params: PathParams) => PageRouteInfo;
  readonly children?: readonly RouteEntry[];
  /** The page closes with a yes/no result that its opener awaits. */
  readonly popsWithResult?: boolean;
}

const entryOf = (row: BuiltRoute): RouteEntry => ({
  name: row.name as RouteName,
  ...(row.definition.path === undefined
    ? {}
    : { path: row.definition.path, fromPath: row.fromPath }),
  ...(row.definition.popsWithResult ? { popsWithResult: true } : {}),
});

const tabEntries = tabRows.map(entryOf);

/** The rows of the route table, in matching order; the tabs sit under the home page. */
export const routeTable: readonly RouteEntry[] = pageRows.map((row) =>
  row.name === RouteName.HomeRoute ? { ...entryOf(row), children: tabEntries } : entryOf(row),
);

/** What a path resolved to: the top-level route, and the tab below it when the path names one. */
export interface PathMatch {
  readonly entry: RouteEntry;
  readonly params: PathParams;
  readonly child?: RouteEntry;
}

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const segments = bare.split('/').filter((s) => s.length > 0);
  try {
    return segments.map((s) => decodeURIComponent(s));
  } catch {
    // A malformed escape is not a path of this app.
    return undefined;
  }
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i]!;
    const got = segments[i]!;
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  return params;
}

const patternOf = (path: string) => path.split('/').filter((s) => s.length > 0);

/** The first row of the table that `path` matches, or undefined when none does. */
export function matchPath(path: string): PathMatch | undefined {
  const segments = segmentsOf(path);
  if (segments === undefined) return undefined;
  for (const entry of routeTable) {
    if (entry.path === undefined) continue;
    const pattern = patternOf(entry.path);
    const params = matchSegments(pattern, segments);
    if (params) return { entry, params: Object.freeze(params) };
    for (const child of entry.children ?? []) {
      if (child.path === undefined) continue;
      const nested = matchSegments([...pattern, ...patternOf(child.path)], segments);
      if (nested) return { entry, params: Object.freeze(nested), child };
    }
  }
  return undefined;
}

/**
 * The route a path opens, with the arguments a path can give. A path naming a tab opens the home
 * page asking for that tab. Throws `MissingRouteArgumentsError` for pages a path cannot open.
 */
export function routeFromPath(path: string): PageRouteInfo | undefined {
  const match = matchPath(path);
  if (!match) return undefined;
  if (match.child) return new HomeRoute({ initialTabRouteName: match.child.name });
  return match.entry.fromPath!(match.params);
}

export function routeEntry(name: string): RouteEntry | undefined {
  for (const entry of routeTable) {
    if (entry.name === name) return entry;
    const child = entry.children?.find((c) => c.name === name);
    if (child) return child;
  }
  return undefined;
}

/** The address of a route: its table path with the route's own path parameters filled in. */
export function pathOf(route: PageRouteInfo, tabName?: string): string | undefined {
  const entry = routeEntry(route.routeName);
  if (entry?.path === undefined) return undefined;
  let path = entry.path.replace(/:([A-Za-z]+)/g, (_m, name: string) =>
    encodeURIComponent(route.pathParams[name] ?? ''),
  );
  const child = tabName === undefined ? undefined : entry.children?.find((c) => c.name === tabName);
  if (child?.path) path = `${path.replace(/\/$/, '')}/${child.path}`;
  return path;
}
