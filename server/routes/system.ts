import { ok, type Route } from '../api';
import { ownMallSystemFixture, pointsMallSystemFixture } from '../fixtures/shop';
import { shopSystemFixture } from '../fixtures/system';
import { paramText } from './paged';

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/system',
    // "type" names a shop channel's block; without one (or for another) the whole configuration.
    handle: (req) => {
      const type = paramText(req, 'type');
      if (type === '3') return ok(ownMallSystemFixture());
      if (type === '4') return ok(pointsMallSystemFixture());
      return ok(shopSystemFixture(type) ?? req.state.system);
    },
  },
];
