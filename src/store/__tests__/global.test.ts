/*
 * Exercises the global store through its real action creators, reducer and effect, then checks
 * three places a dispatch can reach: the state, the local store and the static colours of
 * QVStyles. Dispatches take effect in the state at once, so most checks follow directly; the
 * stored login is written in the background and has to be waited for. State, local store and
 * colours all outlive a single test, which is why the set-up clears each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthModel } from '@/models/auth';
import { SystemGlobalModel, SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { QVStyles } from '@/styles';
import { CacheUtil } from '@/utils/cache';
import { GlobalActionCreator, GlobalState, GlobalStore } from '..';
import { freshGlobalStore } from '@/testing/global_store';

const login = new AuthModel({ accessToken: 'tok', user: new UserModel({ id: 7, nickname: 'n' }) });
/**
 * Every call builds a new SystemModel, so two calls with the same colours give equal records that
 * are different objects; the test of equal configurations depends on that.
 */
const configured = (colours: Partial<SystemGlobalModel>) =>
  new SystemModel({ global: new SystemGlobalModel(colours) });

// The colours live in static fields of QVStyles rather than in the store, so a fresh store alone
// would leave the next test with the last configuration's colours.
beforeEach(async () => {
  await AsyncStorage.clear();
  freshGlobalStore();
  QVStyles.reset();
});

describe('the global store', () => {
  it('is one store', () => {
    expect(GlobalStore.store).toBe(GlobalStore.store);
  });

  it('keeps the login in the state and writes it to the local store', async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.updateUser(login));
    expect(GlobalStore.store.getState().authModel).toBe(login);
    // The effect starts the write without waiting for it, so one turn of the timer queue has to
    // pass before the key can be read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await CacheUtil.getString('authModel');
    expect(AuthModel.fromJson(JSON.parse(stored as string))).toEqual(login);
  });

  it('logout forgets the login only, and leaves the local store alone', async () => {
    const store = GlobalStore.store;
    store.dispatch(GlobalActionCreator.updateSystem(configured({})));
    store.dispatch(GlobalActionCreator.onSetImageAction('bg.png'));
    // Written by hand and awaited, so the last check of this test does not race a background write
    // by the effect.
    await CacheUtil.setString('authModel', login.toJson());
    store.dispatch(GlobalActionCreator.logout());
    expect(store.getState()).toMatchObject({ authModel: undefined, backgroundImage: 'bg.png' });
    expect(store.getState().systemModel).toBeDefined();
    expect(await CacheUtil.getString('authModel')).toBeDefined();
  });

  it('colours the theme from the newest configuration, and keeps colours a configuration lacks', () => {
    expect([
      QVStyles.primaryColor1,
      QVStyles.primaryColor2,
      QVStyles.buttonColor1,
      QVStyles.buttonColor2,
    ]).toEqual([0xffdf5a7e, 0xfff71e58, 0xffff9000, 0xffff6000]);
    // Three configurations in a row: the first sets primaryColor1 and buttonColor1, the second
    // replaces primaryColor1 alone, the third brings no colours. So primaryColor1 ends as the
    // second's 0xff333333, while buttonColor1 keeps the first's 0xff222222. A six-digit colour
    // comes out fully opaque, with ff in front.
    const store = GlobalStore.store;
    store.dispatch(
      GlobalActionCreator.updateSystem(
        configured({ primaryColor1: '#111111', buttonColor1: '#222222' }),
      ),
    );
    store.dispatch(GlobalActionCreator.updateSystem(configured({ primaryColor1: '#333333' })));
    store.dispatch(GlobalActionCreator.updateSystem(new SystemModel({})));
    expect(QVStyles.primaryColor1).toBe(0xff333333);
    expect(QVStyles.buttonColor1).toBe(0xff222222);
    expect(QVStyles.backgroundColor).toBe(0xfff4f4f4);
  });

  it('tells nobody of a configuration or a picture equal to the one it holds', () => {
    const store = GlobalStore.store;
    const stored = configured({ primaryColor1: '#111111' });
    store.dispatch(GlobalActionCreator.updateSystem(stored));
    store.dispatch(GlobalActionCreator.onSetImageAction('bg.png'));
    const listener = jest.fn();
    store.subscribe(listener);
    // An equal record in a new object: the reducer compares contents and returns the very same
    // state, which is what keeps the listener silent.
    store.dispatch(GlobalActionCreator.updateSystem(configured({ primaryColor1: '#111111' })));
    store.dispatch(GlobalActionCreator.onSetImageAction('bg.png'));
    expect(listener).not.toHaveBeenCalled();
    // Identity matters here, not equality: the state must still hold the first object, not its
    // equal successor.
    expect(store.getState().systemModel).toBe(stored);
    const fresh = configured({ primaryColor1: '#222222' });
    store.dispatch(GlobalActionCreator.updateSystem(fresh));
    store.dispatch(GlobalActionCreator.onSetImageAction('other.png'));
    // Two calls, one for each dispatch that really changed something.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState()).toMatchObject({ systemModel: fresh, backgroundImage: 'other.png' });
  });

  // GlobalState.clone() names the fields it copies and leaves the theme out; the login is shared
  // by reference, not copied.
  it('a clone drops the theme', () => {
    const state = new GlobalState();
    state.theme = { dark: true };
    state.authModel = login;
    const copy = state.clone();
    expect(copy.theme).toBeUndefined();
    expect(copy.authModel).toBe(login);
  });
});
