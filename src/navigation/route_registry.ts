import type { RouteName } from '@/framework';

/**
 * The names of the route table, kept apart from the table itself so that helpers which open
 * pages (the link router) need not import every page.
 */
const known = new Set<string>();

export function registerRouteNames(names: readonly string[]): void {
  for (const name of names) known.add(name);
}

export function isKnownRoute(name: string): name is RouteName {
  return known.has(name);
}
