import { RuleTester } from 'eslint';
import { rules } from '../../lint/actions';

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const twice = /One tap, one action/;

tester.run('one-action-per-tap', rules['one-action-per-tap'], {
  valid: [
    'const choose = (value) => dispatch(A.chooseSegmentAction(value));',
    // one action on every road through the handler
    'const main = () => { if (pay) dispatch(A.pay()); else if (take) dispatch(A.take()); };',
    'const toggle = () => dispatch(selected ? A.drop(i) : A.choose(i));',
    'function tap(s) { if (s.busy) { dispatch(A.wait()); return; } dispatch(A.go()); }',
    'const k = (key) => { switch (key) { case 1: dispatch(A.a()); break; default: dispatch(A.b()); } };',
    // an effect asks and answers with the context's dispatch, as often as it needs
    'const run = async (p, ctx) => { ctx.dispatch(A.sent()); ctx.dispatch(A.settled()); };',
    // each handler inside a view is a tap of its own
    'function Bar() { const back = () => dispatch(A.back()); return <Tap onPress={() => dispatch(A.open())} onLongPress={back} />; }',
    // a helper that only scrolls or closes the keyboard sends nothing; one calling itself ends
    'const toTop = () => list.scrollTo(0); const choose = (v) => { toTop(); dispatch(A.choose(v)); };',
    'function again(n) { if (n > 0) again(n - 1); } const tap = () => { again(3); dispatch(A.go()); };',
  ],
  invalid: [
    {
      code: 'const choose = (v) => { dispatch(A.onChangeValue(v)); dispatch(A.onRefreshAction({ data: { level: v } })); };',
      errors: [{ message: twice }],
    },
    {
      code: 'function Cell(props) { return <Tap onPress={() => { props.dispatch(A.index(1)); props.dispatch(A.show(true)); }} />; }',
      errors: [{ message: twice }],
    },
    {
      code: 'const press = () => { if (first) dispatch(A.cover()); dispatch(A.search()); };',
      errors: [{ message: twice }],
    },
    {
      code: 'function tap(s) { if (s.same) { dispatch(A.none()); dispatch(A.refresh()); return; } dispatch(A.go()); }',
      errors: [{ message: twice }],
    },
    // the second action sent by a helper of the file: the handler and its caller are both told
    {
      code: 'function submit(dispatch, w) { dispatch(A.search({ q: w })); } function press(w) { dispatch(A.cover(true)); submit(dispatch, w); } const b = <Tap onPress={() => press(text)} />;',
      errors: [{ message: twice }, { message: twice }],
    },
    // one action per item of a loop is as many actions as items
    {
      code: 'const all = (ids) => { for (const id of ids) dispatch(A.pick(id)); };',
      errors: [{ message: twice }],
    },
  ],
});

const setter = /sets a flag: dispatch what happened instead/;

tester.run('events-not-setters', rules['events-not-setters'], {
  valid: [
    'class A { static exchangeSentAction() {} static exchangeSettledAction() {} static busyText() {} }',
    'const reducer = { sent: (s) => s, loaded: (s) => s };',
    // busy derived from what happened, as a getter of the state
    'class S { get busy() { return this.sent > this.settled; } }',
    'const view = { get isLoading() { return status.kind === "loading"; } };',
  ],
  invalid: [
    ...['isLoadingAction', 'loadingAction', 'isLoading', 'busy', 'busyAction', 'setLoading'].map(
      (name) => ({
        code: `class PageActionCreator { static ${name}(on) { return on; } }`,
        errors: [{ message: setter }],
      }),
    ),
    { code: 'const creators = { setBusy: (on) => on };', errors: [{ message: setter }] },
  ],
});
