import { ok, type Route } from '../api';
import { shopSystemFixture } from '../fixtures/system';
import { paramText } from './paged';

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/system',
    // "type" names a shop channel's block; without one (or for another) the whole configuration.
    handle: (req) => ok(shopSystemFixture(paramText(req, 'type')) ?? req.state.system),
  },
];
