/**
 * Each route's arguments, by route name. The map itself is written where the records it names
 * are known (`src/navigation/route_args.ts` adds to this interface); the framework only states
 * that a navigation names a route of the map and hands that route's arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type RouteName = keyof RouteArgsMap & string;

/** What a route's opener may hand over; every field may be missing (a link gives only texts). */
export type ArgsOf<R extends RouteName> = RouteArgsMap[R];

/**
 * The arguments as a link's query can carry them: the texts only, each written as text. A route
 * argument that is a record or a list cannot ride in a link.
 */
export type LinkQuery<R extends RouteName> =
  // a route that reads no arguments names none; its map entry is an index of nothing
  string extends keyof ArgsOf<R>
    ? object
    : { readonly [K in keyof ArgsOf<R>]?: string extends ArgsOf<R>[K] ? string : never };
