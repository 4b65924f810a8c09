import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

/**
 * "mirelo://<route>?<query>" opens a route; in the browser the same link is the address
 * "/<route>?<query>", so any page can be reloaded and shared by its address. The shell hands in
 * the route table's names (the table sits above navigation: it imports every page).
 */
export function buildLinking(routeNames: readonly string[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string | { path: string; alias: string[] }> = {};
  for (const name of routeNames) {
    screens[name] = name === 'tabs' ? { path: '', alias: ['tabs'] } : name;
  }
  return {
    prefixes: ['mirelo://', Linking.createURL('/')],
    config: { initialRouteName: 'tabs', screens },
    // The browser's start address opens the tab shell: answering it by hand spares the first
    // render the matching table of every route, which the first other address builds.
    getStateFromPath: (path, options) =>
      path === '/' ? { routes: [{ name: 'tabs', path: '' }] } : getStateFromPath(path, options),
    // Records riding along (a "model", the main tab's category, the brand's entrances) live in
    // memory only; the address carries the texts and numbers a link can carry.
    getPathFromState: (state, options) => getPathFromState(withoutModels(state), options),
  };
}

type NavState = Parameters<typeof getPathFromState>[0];

/** What an address can hold and a reload gives back: texts, numbers and truth values. */
const inAddress = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function withoutModels(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const next = {
        ...route,
        state: route.state ? withoutModels(route.state as NavState) : undefined,
      };
      if (!params) return next;
      const kept = Object.entries(params).filter(
        ([key, value]) => key !== 'model' && inAddress(value),
      );
      return { ...next, params: Object.fromEntries(kept) };
    }),
  } as NavState;
}
