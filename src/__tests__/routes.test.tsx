/*
 * Covers the two things a page from the route table gets from the app: a copy of the global fields
 * in its state, and the shared middlewares. The first part calls copyGlobalFields directly; the
 * second renders the about page through its table entry and waits for it to load.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { viewGuard } from '../framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { UserModel } from '@/models/user';
import { AboutPage } from '@/pages/about/page';
import { GlobalState, GlobalStore } from '../store';
import { copyGlobalFields, routesMap } from '../routes';

/**
 * Its clone builds a new instance and copies the current fields over the defaults, so own survives
 * while the original keeps its undefined backgroundImage.
 */
class ConnectedState {
  backgroundImage?: string;
  authModel?: AuthModel;
  systemModel?: unknown;
  theme?: unknown = 'x';
  own = 1;
  clone() {
    return Object.assign(new ConnectedState(), this);
  }
}

describe('copying the global fields into a page', () => {
  it("gives a new state with the global fields and the page's own fields kept", () => {
    const global = new GlobalState();
    global.backgroundImage = 'bg.png';
    global.authModel = new AuthModel({ user: new UserModel({ id: 1 }) });
    const before = new ConnectedState();
    const after = copyGlobalFields(before, global);
    expect(after).not.toBe(before);
    expect(after).toMatchObject({
      backgroundImage: 'bg.png',
      authModel: global.authModel,
      theme: undefined,
      own: 1,
    });
    expect(before.backgroundImage).toBeUndefined();
  });

  it('leaves a state that cannot clone itself as it is', () => {
    const plain = { own: 1 };
    expect(copyGlobalFields(plain, new GlobalState())).toBe(plain);
  });
});

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

describe('a page the route table fetches on demand', () => {
  it('is connected to the global store and given the shared middlewares when it arrives', async () => {
    // The spies still call the real methods. They have to be in place before the page is rendered,
    // or its calls would go unrecorded.
    const connectTo = jest.spyOn(AboutPage, 'connectTo');
    const enhance = jest.spyOn(AboutPage, 'enhance');
    const about = routesMap().about;
    // Taking the entry from the table must not connect the page yet; that waits until the page has
    // been fetched.
    expect(connectTo).not.toHaveBeenCalled();

    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <about.Host args={{}} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    // The loading view also goes away when a fetch fails, so the next line checks that no failure
    // view took its place.
    await waitFor(() => expect(screen.queryByTestId('lazy-page-loading')).toBeNull());
    expect(screen.queryByTestId('lazy-page-failure')).toBeNull();
    expect(connectTo).toHaveBeenCalledWith(GlobalStore.store, copyGlobalFields);
    expect(enhance).toHaveBeenCalledTimes(1);
    expect(enhance.mock.calls[0][0].view).toContain(viewGuard);
    view.unmount();
  });
});
