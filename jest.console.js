/* global beforeEach, afterEach, afterAll */
const { format } = require('node:util');

// A passing run prints only its results. A warning or an error that a test did not expect fails
// that test; a test that expects one takes console.warn or console.error over itself
// (`expectWarnings` of src/testing/expect_console, or jest.spyOn(console, 'warn') with an
// expectation) and says what it expects.
const KINDS = ['warn', 'error'];
const originals = Object.fromEntries(KINDS.map((kind) => [kind, console[kind]]));
let unexpected = [];

// React's act() warning of a list's cell batch comes from the list control's own timer, which
// fires outside any act() whenever the machine is slow enough: it says nothing about our code,
// and failing on it would make the run flaky. Only that one warning of VirtualizedList is let go.
const TIMING = /^An update to VirtualizedList inside a test was not wrapped in act/;

function guard() {
  for (const kind of KINDS) {
    console[kind] = (...args) => {
      const text = format(...args);
      if (!TIMING.test(text)) unexpected.push(`console.${kind}: ${text}`);
    };
  }
}

function check(when) {
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0) {
    throw new Error(`unexpected console output ${when}:\n${seen.join('\n').slice(0, 2000)}`);
  }
}

guard();
// Each test starts with the guard again: a spy a test left behind would swallow what follows.
beforeEach(guard);
// What came between two tests (another test's clean-up, a timer) fails the next one.
afterEach(() => check('in or just before this test'));
afterAll(() => {
  try {
    check('after the last test');
  } finally {
    Object.assign(console, originals);
  }
});
