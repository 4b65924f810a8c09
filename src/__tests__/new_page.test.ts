/*
 * Runs the page generator's text helpers without writing a page: a route becomes its names, and
 * the names become new lines in the sources of the route table and argument map. The real sources
 * are read, and the assertions look only at the returned text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { namesOf, withArgs, withRoute } from '../../scripts/new-page';

const root = join(__dirname, '..', '..');

describe('a new page from the generator', () => {
  // A digit stays with its word: order2_list splits at the underscore alone and gives Order2List.
  it.each([
    ['gift_card', 'GiftCard', 'giftCard'],
    ['kami', 'Kami', 'kami'],
    ['order2_list', 'Order2List', 'order2List'],
  ])('names the page of route %j after it', (route, base, camel) => {
    expect(namesOf(route)).toEqual({ route, base, camel });
  });

  it.each(['GiftCard', 'gift-card', 'gift__card', '9_9', ''])('refuses %j as a route', (route) => {
    expect(() => namesOf(route)).toThrow();
  });

  it('adds the route to the table and its arguments to the map, and never a route twice', () => {
    const routes = readFileSync(join(root, 'src', 'routes.ts'), 'utf8');
    const args = readFileSync(join(root, 'src', 'navigation', 'route_args.ts'), 'utf8');
    const names = namesOf('gift_card');
    expect(withRoute(routes, names)).toContain(
      "gift_card: onDemand(() => import('./pages/gift_card/page').then((m) => m.GiftCardPage)),",
    );
    expect(withArgs(args, names)).toContain('    gift_card: NoArgs;\n  }\n}');
    // This case needs kami to be a route in the real table.
    expect(() => withRoute(routes, namesOf('kami'))).toThrow('already has a route "kami"');
  });
});
