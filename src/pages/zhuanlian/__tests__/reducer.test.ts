/*
 * Checks the page's state changes without effects or a view. Each row replays a list of actions
 * from a fresh state and compares the outcome, so the order inside a row is the scenario being
 * tested.
 */
import { reduceWith, type Action } from '@/framework';
import { ZhuanLianActionCreator as A } from '../action';
import { reducer } from '../reducer';
import { ZhuanLianState } from '../state';

const reduce = reduceWith(reducer);

/**
 * Folds the actions over a new state and flattens the result, with the box's text as `box`. For
 * the last row, the paste gives `showResult` true, the failure gives status "4", and the empty
 * edit ends at "1" and false.
 */
function replay(actions: Action[]) {
  const state = actions.reduce((s, action) => reduce(s, action), new ZhuanLianState());
  const { typeStr, showResult, isLoading } = state;
  return { box: state.content.text, typeStr, showResult, isLoading, dataMap: state.dataMap };
}

/**
 * `data` is the text expected in the box, while the whole object is expected in `dataMap`.
 */
const answer = { code: 1001, message: '转换成功', data: '我的链接 https://s.click.taobao.com/x' };

describe('the conversion page state', () => {
  it.each<[string, Action[], Partial<ReturnType<typeof replay>>]>([
    [
      'a paste fills the box and leaves the status',
      [A.pasteAction('口令')],
      {
        box: '口令',
        showResult: true,
        typeStr: '1',
      },
    ],
    [
      'a conversion shows the result',
      [
        A.pasteAction('口令'),
        A.conversionSentAction(),
        A.didRepositoryAction(answer),
        A.conversionSettledAction(),
      ],
      { box: answer.data, typeStr: '3', isLoading: false, dataMap: answer },
    ],
    [
      'a failure keeps the text sent',
      [A.pasteAction('口令'), A.conversionSentAction(), A.didFailAction()],
      { box: '口令', typeStr: '4', isLoading: false, showResult: true },
    ],
    [
      'clearing after a conversion keeps the last answer',
      [A.pasteAction('口令'), A.didRepositoryAction(answer), A.isRemoveAction(true)],
      { box: '', typeStr: '1', showResult: false, dataMap: answer },
    ],
    [
      'user changes before the watch starts change nothing',
      [A.didRepositoryAction(answer), A.editedAction('x')],
      { typeStr: '3', showResult: false },
    ],
    [
      'a user change after a conversion waits again',
      [A.watchAction(), A.didRepositoryAction(answer), A.editedAction(answer.data)],
      { typeStr: '1', showResult: true },
    ],
    [
      'emptying the box by hand leaves nothing to convert',
      [A.watchAction(), A.pasteAction('口令'), A.didFailAction(), A.editedAction('')],
      { typeStr: '1', showResult: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields a row leaves out are not compared. The edit rows omit `box` because the edited action
    // changes only the status and `showResult`, not the text.
    expect(replay(actions)).toMatchObject(expected);
  });
});
