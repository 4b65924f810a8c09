/*
 * Joins the route lists of the API families into one table and finds the entry for a request. The
 * search runs in table order and the first match wins, so a literal path must stand before a
 * ":name" pattern that would also fit it.
 */
import type { Method, Route } from '../api';
import { authRoutes } from './auth';
import { favouriteRoutes } from './favourite';
import { orderRoutes } from './order';
import { shopRoutes } from './shop';
import { systemRoutes } from './system';
import { systemMoreRoutes } from './system_more';
import { taokeRoutes } from './taoke';
import { taokeMemberRoutes } from './taoke_member';
import { taskRoutes } from './tasks';
import { treeRoutes } from './tree';
import { userRoutes } from './user';
import { userMoreRoutes } from './user_more';
import { wishRoutes } from './wish';

/** Every own-API endpoint of the demo back-end, one file per API family. */
export const routes: Route[] = [
  ...systemRoutes,
  ...userRoutes,
  ...systemMoreRoutes,
  ...taokeRoutes,
  ...taokeMemberRoutes,
  ...authRoutes,
  ...orderRoutes,
  ...shopRoutes,
  ...treeRoutes,
  ...userMoreRoutes,
  ...favouriteRoutes,
  ...taskRoutes,
  ...wishRoutes,
];

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** The route for a method and path; ":name" segments of a route's path match any one segment. */
export function findRoute(
  table: readonly Route[],
  method: Method,
  path: string,
): RouteMatch | undefined {
  const segments = path.split('/');
  for (const route of table) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    // Fresh for each route, so names caught by a failed attempt do not leak into the next.
    const params: Record<string, string> = {};
    const matches = pattern.every((wanted, i) => {
      if (wanted.startsWith(':')) {
        // Decoding comes after the split, so "a%2Fb" stays one segment and arrives as "a/b".
        params[wanted.slice(1)] = safeDecode(segments[i]);
        return segments[i] !== '';
      }
      return wanted === segments[i];
    });
    if (matches) return { route, params };
  }
  return undefined;
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is used instead.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
