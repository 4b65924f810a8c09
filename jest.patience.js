// findBy… and waitFor give up after a second by default. On a busy machine (npm test runs the
// journeys beside these tests, and a cold cache transforms each module the first time it is
// asked for) a part the app loads on demand can take longer to arrive, and the test would fail
// for nothing: they wait for their condition as long as a journey does. Only the settings
// module is loaded here, so the tests' own mocks still apply to everything else.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15000 });
