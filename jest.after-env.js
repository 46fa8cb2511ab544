/* global afterAll, afterEach, beforeEach */
const { configure } = require('@testing-library/react-native');
const { format } = require('node:util');

// A loaded machine (CI, or the browser tests beside) draws the app more slowly than a
// second; waiting for what the person would see may take longer without being wrong.
// Set for each test: tests on faked timers wait by another measure (src/test/timersInAct.ts).
beforeEach(() => configure({ asyncUtilTimeout: 5000 }));

// React's "not wrapped in act(...)" warning means a test left the app working (a timer, an
// animation, a load) while it looked or after it ended: the test is then not checking what
// the person sees. The warning fails the test it came in (one that comes between two tests
// fails the one before is done, as its hooks run); it still prints with the test's output.
// Registered after the testing library's clean-up, so what happens during that counts too.
let outsideAct = [];
const printError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    // Where the update came from: the held output is printed later, with a stack of its own.
    const from = new Error().stack.split('\n').slice(2);
    const frames = from.filter((line) => !line.includes('react-test-renderer')).slice(0, 6);
    outsideAct.push([format(...args).split('\n')[0], ...frames].join('\n'));
  }
  printError.apply(console, args);
};

function failOnUpdatesOutsideAct() {
  const seen = outsideAct;
  outsideAct = [];
  if (seen.length > 0) throw new Error(`React updated outside act():\n${[...new Set(seen)].join('\n\n')}`);
}

afterEach(failOnUpdatesOutsideAct);
afterAll(failOnUpdatesOutsideAct);
