/*
 * Checks that a page's address holds enough to open the same page after a reload, using the
 * linking built from the app's own route table. One helper turns a route and its arguments into an
 * address, the other parses an address back into the top route, and most cases compare the two
 * ends of that trip.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { GeneralClassifyModel } from '@/models/haodanku_classify';
import { routeNames } from '@/routes';
import { buildLinking } from '../linking';

// The app's scheme comes from the build's manifest, which tests do not have.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `mirelo://${path}` }));

type NavState = Parameters<typeof getPathFromState>[0];

const linking = buildLinking(routeNames);
const config = linking.config as Parameters<typeof getStateFromPath>[1];

/** The address of a page opened over the tab shell, as the browser shows it. */
function addressOf(route: string, params: Record<string, unknown>): string {
  // The tab shell lies beneath and index 1 puts the opened page on top, so the address is that
  // page's.
  const state = {
    index: 1,
    routes: [
      { key: 'tabs-1', name: 'tabs' },
      { key: `${route}-1`, name: route, params },
    ],
  } as unknown as NavState;
  return linking.getPathFromState!(state, config as never);
}

/** What a reload of the address opens: the route on top and its arguments. */
function reload(address: string) {
  // Parsed by the library's own function with the app's config, so the result rests on the route
  // table alone.
  const state = getStateFromPath(address, config);
  const top = state?.routes[state.routes.length - 1];
  return { name: top?.name, params: top?.params };
}

describe('a page reloaded from its address', () => {
  it.each(['/', '/?wx_auth=CODE', '/tabs', '/detail?itemid=1&type=1'])(
    '%s opens what the route table says',
    (address) => {
      expect(linking.getStateFromPath!(address, config as never)).toEqual(
        getStateFromPath(address, config),
      );
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['search', { type: '3', q: '女装 连衣裙&包邮=1' }],
    ['super_category_list', { title: 'T恤 & 衬衫', cid: '5' }],
    ['activities', { id: '12' }],
    ['activity', { id: '7' }],
    ['jiaocheng', {}],
    ['favourite', {}],
  ])('%s opens again with %j', (route, params) => {
    const again = reload(addressOf(route, params));
    expect(again.name).toBe(route);
    // A page without arguments comes back with no params at all, which counts here as an empty
    // record.
    expect(again.params ?? {}).toEqual(params);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ tab: 'user' }, '/?tab=user'],
    [{ tab: undefined }, '/'],
  ])('the tab shell with %j is at %s, and a reload opens that tab', (params, address) => {
    const state = { index: 0, routes: [{ key: 'tabs-1', name: 'tabs', params }] };
    expect(linking.getPathFromState!(state as unknown as NavState, config as never)).toBe(address);
    expect(reload(address)).toEqual({ name: 'tabs', params: params.tab ? params : undefined });
    // Dropping the leading slash turns "/?tab=user" into "/tabs?tab=user" and "/" into "/tabs";
    // the longer form must open the shell too.
    expect(reload(`/tabs${address.slice(1)}`).name).toBe('tabs');
  });

  it('keeps texts and numbers and leaves records out of the address', () => {
    const category = new GeneralClassifyModel({ cid: 3, mainName: '女装' });
    const address = addressOf('list', { index: 2, category, model: { id: 1 } });
    expect(address).not.toMatch(/object|category|model/);
    // The number 2 comes back as the text "2", since an address carries only text; a page that
    // reads "index" has to convert it.
    expect(reload(address)).toEqual({ name: 'list', params: { index: '2' } });
  });
});
