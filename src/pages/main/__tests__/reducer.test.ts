/*
 * Replays actions through the main tab's reducer, without a store or effects, and checks the
 * category tabs and the three offsets that show or hide the top bar. The screen's measurements are
 * kept outside the state, so they are set before each test and the initial state is built after
 * that.
 */
import type { Action } from '@/framework';
import { MainAction, MainActionCreator } from '../action';
import { reducer } from '../reducer';
import { updateScreenLayout } from '../screen_layout';
import { initState, type MainState } from '../state';
import { tree } from './harness';

/**
 * The handlers take different payload types, hence the cast to one common signature. An action
 * without a handler leaves the state as it is.
 */
const reduce = (state: MainState, action: Action) => {
  const handler = reducer[action.type as MainAction] as
    ((state: MainState, payload: unknown) => MainState) | undefined;
  return handler ? handler(state, action.payload) : state;
};
/**
 * The default start state is created at each call, not once for the module, so it sees the
 * measurements set by beforeEach.
 */
const replay = (actions: Action[], from = initState({})) => actions.reduce(reduce, from);
const tops = ({ topBarTop, backgroundTop, contentTop }: MainState) => ({
  topBarTop,
  backgroundTop,
  contentTop,
});
/**
 * With a status bar of 24 the bar starts right below it and the content at 72. Hiding moves the
 * content up by 48 to 24, the bar by 72 to -48 and the background by 198.
 */
const SHOWN = { topBarTop: 24, backgroundTop: 0, contentTop: 72 };
const HIDDEN = { topBarTop: -48, backgroundTop: -198, contentTop: 24 };

beforeEach(() => updateScreenLayout({ statusBarHeight: 24, screenHeight: 800 }));

describe('the category tabs', () => {
  it('take the tree that arrived last, in service order', () => {
    const state = replay([
      MainActionCreator.didLoadAction(tree('美妆', '食品')),
      MainActionCreator.didLoadAction(tree('女装', '母婴', '数码')),
    ]);
    expect(state.categoryList.map((category) => category.mainName)).toEqual([
      '女装',
      '母婴',
      '数码',
    ]);
  });

  it('go back to none for a tree without categories', () => {
    const state = replay([
      MainActionCreator.didLoadAction(tree('美妆')),
      MainActionCreator.didLoadAction(tree()),
    ]);
    expect(state.categoryList).toEqual([]);
  });

  it('leave the layout where it was', () => {
    // Starts from the hidden layout, because a reset to the shown one would go unnoticed from the
    // default state.
    const hidden = replay([MainActionCreator.onScrollAction(false)]);
    expect(tops(replay([MainActionCreator.didLoadAction(tree('美妆'))], hidden))).toEqual(HIDDEN);
  });
});

describe('the layout with a 24 status bar on an 800 screen', () => {
  it('starts shown', () => {
    expect(tops(initState({}))).toEqual(SHOWN);
  });

  it.each<[string, (boolean | null)[], typeof SHOWN]>([
    ['hidden', [false], HIDDEN],
    ['hidden by a missing answer', [null], HIDDEN],
    ['shown again', [false, true], SHOWN],
    ['hidden twice', [false, false], HIDDEN],
    ['shown while shown', [true], SHOWN],
    ['hidden after shown', [true, false], HIDDEN],
  ])('%s', (_name, shows, expected) => {
    // The actions are written as plain objects so that null can be a payload too; the reducer
    // treats it like false and hides the bar.
    const actions = shows.map((show) => ({ type: MainAction.onScroll, payload: show }));
    expect(tops(replay(actions))).toEqual(expected);
  });

  it('draws nothing again for a layout already in place, as the feed reports every frame', () => {
    const hidden = replay([MainActionCreator.onScrollAction(false)]);
    // toBe compares identity: the same state object has to come back, since an equal copy would
    // still count as a change.
    expect(reducer[MainAction.onScroll]?.(hidden, false)).toBe(hidden);
  });

  it('keeps the categories while sliding', () => {
    const state = replay([
      MainActionCreator.didLoadAction(tree('美妆')),
      MainActionCreator.onScrollAction(false),
      MainActionCreator.onScrollAction(true),
    ]);
    expect(state.categoryList.map((category) => category.mainName)).toEqual(['美妆']);
  });
});
