import { ok, type Route } from '../api';

export const systemRoutes: Route[] = [
  { method: 'GET', path: '/v6/system', handle: ({ state }) => ok(state.system) },
];
