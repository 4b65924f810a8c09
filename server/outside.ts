import { dataokeRoutes } from './routes/dataoke';
import { haodankuRoutes } from './routes/haodanku';
import { taobaoRoutes } from './routes/taobao';

/**
 * The stand-ins of the services outside the own back-end (the two coupon-data services and
 * Taobao's H5 gateway). The app calls them with a plain client, so they check no own-API
 * signature and no token, and answer in each service's own form.
 */
export interface OutsideRequest {
  /** values of ":name" segments of the route's path */
  params: Record<string, string>;
  query: Record<string, string>;
  /** "http://host:port" of the request, for absolute picture URLs */
  origin: string;
  /** the back-end's clock (milliseconds), which a test may have set */
  now: number;
}

/** A JSON answer, or the same wrapped as JSONP for the callback. */
export interface OutsideAnswer {
  json: unknown;
  jsonp?: string;
}

export interface OutsideRoute {
  /** GET only; ":name" segments match any one segment */
  path: string;
  handle: (req: OutsideRequest) => OutsideAnswer;
}

export const outsideRoutes: OutsideRoute[] = [...haodankuRoutes, ...dataokeRoutes, ...taobaoRoutes];

export interface OutsideMatch {
  route: OutsideRoute;
  params: Record<string, string>;
}

export function findOutsideRoute(method: string, path: string): OutsideMatch | undefined {
  if (method !== 'GET') return undefined;
  const segments = path.split('/');
  for (const route of outsideRoutes) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((wanted, i) => {
      if (!wanted.startsWith(':')) return wanted === segments[i];
      params[wanted.slice(1)] = safeDecode(segments[i]);
      return true;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
