/*
 * Checks the banner carousel at three levels: the rendered strip with its timer, the page state
 * that follows a turn, and the arithmetic between strip pages and slides. The view is rendered
 * with a mocked dispatch, so what it tells the page is read from the recorded actions, and its
 * movements from the mocked scrollTo. That mock is shared by the tests and has to be cleared
 * before each one. Time is faked, so a turn happens only when a test advances the timers. With
 * several slides the strip holds a copy at either end, so a strip page and a slide index are
 * different numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { SystemBannerDataModel, SystemBannerModel, SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { GlobalActionCreator, GlobalStore } from '@/store';
import { setWidth } from '@/utils/helper';
import { HomeAction, HomeActionCreator } from '../action';
import { BannerActionCreator } from '../components/banner/action';
import { pageOfSlide, realPage, slideOfPage } from '@/widgets/carousel';
import { BannerComponent } from '../components/banner/component';
import { BannerState } from '../components/banner/state';
import { HomePage } from '../page';
import { world } from './world';

// Makes 'vip' a known route name, the one the links of the slides point to.
registerRouteNames(['vip']);

const slides = [
  new SystemBannerDataModel({ image: '/b0.png', bgImage: '/b0-bg.png', url: 'mirelo://vip' }),
  new SystemBannerDataModel({ image: '/b1.png', bgImage: '/b1-bg.png' }),
  new SystemBannerDataModel({ image: '/b2.png', bgImage: '/b2-bg.png', url: 'mirelo://vip' }),
];

/**
 * The mock sits on the prototype, so it records the calls of every ScrollView instance and none
 * has to be looked up.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** The screen around the page: the test says when another page covers it and uncovers it. */
function screenOfStack() {
  // Keeps one listener per event: a second one for the same event would replace the first, and the
  // function returned on adding removes whichever is stored.
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const wrap = (element: ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listener runs, so a listener that asks isFocused gets the new
    // answer. Running it inside act applies the state updates it causes before the test goes on.
    focused = event === 'focus';
    act(() => listeners.get(event)?.());
  };
  return { wrap, emit };
}

/**
 * Renders the view alone, without a page or reducer: dispatched actions are recorded but change
 * nothing. The optional wrap puts the navigation context around it; by default there is none.
 */
function showBanner(user?: UserModel, wrap = (element: ReactElement) => element) {
  const navigator = fakeNavigator();
  const dispatch = jest.fn();
  const service: ViewService = {
    context: { pageName: 'HomePage', navigator },
    buildComponent: () => null,
  };
  const state = Object.assign(new BannerState(), {
    bannerModel: new SystemBannerModel({ data: slides }),
    userModel: user,
  });
  render(wrap(BannerComponent.view(state, dispatch, service) ?? <></>));
  return { navigator, dispatch };
}

const strip = () => screen.getByTestId('home-banner-strip');
/**
 * Takes a strip page, not a slide index. Of three slides, page 1 is slide 0, and page 4 is the
 * copy of slide 0 after the last.
 */
const restOn = (page: number) =>
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: page * setWidth(375), y: 0 } } });

// Fake timers must be in place before the banner is rendered, or its turning would run on real
// time. Clearing the mock drops the calls of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it('turns forward every 3 s and not while a finger holds it', () => {
    showBanner();
    act(() => jest.advanceTimersByTime(3000));
    // The strip rests on page 1, the first slide, so the first turn goes to page 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * setWidth(375), y: 0, animated: true });
    // The mocked scrollTo moves nothing, so the test reports the arrival itself. The next turn
    // then counts on from page 2 to page 3.
    restOn(2);
    fireEvent(strip(), 'scrollBeginDrag');
    scrollTo.mockClear();
    // 9 s would be enough for three turns, so one skipped turn could not pass for a stopped timer.
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(strip(), 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * setWidth(375), y: 0, animated: true });
  });

  it('stands still while another page covers its own and turns again when it is back', () => {
    const stack = screenOfStack();
    showBanner(undefined, stack.wrap);
    stack.emit('blur');
    // Drops whatever was scrolled before the page was covered, so that only calls made while it is
    // covered can fail the check.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollTo).not.toHaveBeenCalled();
    stack.emit('focus');
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * setWidth(375), y: 0, animated: true });
  });

  it('tells each new slide, round the end', () => {
    const { dispatch } = showBanner();
    restOn(2);
    restOn(3);
    // The copy of the first slide after the last: the strip jumps back to the real one.
    restOn(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: setWidth(375), y: 0, animated: false });
    // Strip pages 2, 3 and 4 are slides 1, 2 and 0. The jump back to page 1 shows the same slide 0
    // and must not add a fourth action.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      [1, 2, 0].map((i) => BannerActionCreator.onBannerScrollAction(i)),
    );
  });

  it('a turn moves the page to the slide and sets the background picture to its own', () => {
    // The page gets its configuration from the global store through this connection, which writes
    // it into a clone of the page state. Without it the updateSystem below would never reach the
    // page and it would have no slides.
    HomePage.connectTo(GlobalStore.store, (state, global) =>
      Object.assign(state.clone(), { systemModel: global.systemModel }),
    );
    // The null is dropped before slides are counted, so the slide with b3.png has index 3 and not
    // 4.
    const banner = new SystemBannerModel({
      data: [...slides, null, new SystemBannerDataModel({ image: '/b3.png' })],
    });
    GlobalStore.store.dispatch(GlobalActionCreator.updateSystem(new SystemModel({ banner })));
    const backgrounds: string[] = [];
    // The feed request never settles, so no answer can change the page state between the turns.
    const w = world(
      async () => 'd',
      () => new Promise(() => undefined),
    );
    w.deps.setBackground = (url) => backgrounds.push(url);
    const page = HomePage.createInstance({}, fakeNavigator(), { deps: w.deps });
    page.start();
    // The order is neither rising nor falling, so each background has to come from the index in
    // the action and not from counting turns. Slide 3 has no background picture and gives the
    // empty text.
    const turns = [1, 0, 3, 2];
    for (const slide of turns) {
      page.store.dispatch(BannerActionCreator.onBannerScrollAction(slide));
    }
    // The slide left out of the configuration counts for nothing; one without a picture sets "".
    expect(backgrounds).toEqual(['/b1-bg.png', '/b0-bg.png', '', '/b2-bg.png']);
    expect(page.store.getState().bannerIndex).toBe(2);
    page.stop();
  });

  it('hands the page the link of a slide with its user, and nothing for a slide without one', () => {
    const user = new UserModel({ id: 9 });
    const { dispatch } = showBanner(user);
    // Turning and pressing share one dispatch, so only the openLink actions are picked out.
    const opened = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(({ type }) => type === HomeAction.openLink);
    // The number in this test id is the slide's index, not its strip page: slide 1 is the one
    // without a link. On strip page 1 lies slide 0, which has one.
    fireEvent.press(screen.getByTestId('home-banner-page-1'));
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('home-banner-page-2'));
    expect(opened()).toEqual([
      HomeActionCreator.openLinkAction({ link: 'mirelo://vip', userModel: user }),
    ]);
  });

  // Turning a slide into its page and back must give the same slide for each length, including a
  // single slide, for which no copies at the ends are checked.
  it.each([1, 2, 3])('maps the strip of %i slides onto its slides and back', (n) => {
    for (let slide = 0; slide < n; slide++) {
      expect(slideOfPage(pageOfSlide(slide, n), n)).toBe(slide);
    }
    // With three slides, page 0 is the copy of slide 2, whose real page is 3, and page 4 is the
    // copy of slide 0, whose real page is 1.
    if (n > 1) {
      expect([slideOfPage(0, n), realPage(0, n)]).toEqual([n - 1, n]);
      expect([slideOfPage(n + 1, n), realPage(n + 1, n)]).toEqual([0, 1]);
    }
  });
});
