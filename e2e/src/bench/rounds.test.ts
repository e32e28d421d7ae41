import { countRounds, type LoggedExchange } from './rounds';

/** A request arriving at `at` and answered `ms` later. */
const request = (at: number, ms = 100, method = 'POST'): LoggedExchange => ({
  method,
  at,
  repliedAt: at + ms,
});
const preflight = (at: number) => request(at, 100, 'OPTIONS');

describe('countRounds', () => {
  it.each([
    ['no requests', [], 0, 0],
    ['one request', [request(0)], 1, 1],
    [
      'login, verify, then two calls sent together',
      [request(0), request(102), request(205), request(210)],
      3,
      3,
    ],
    // The second call went out before the first reply came back, so it waited on nothing.
    ['a call sent while the round is out joins it', [request(0, 100), request(60, 100)], 1, 1],
    // A reply that had already arrived may have been waited on, however slow its sibling is.
    [
      'a call after any reply of the round opens the next',
      [request(0, 100), request(10, 300), request(150)],
      2,
      2,
    ],
    ['log order does not matter', [request(205), request(0), request(102)], 3, 3],
    [
      'each request behind its own preflight',
      [preflight(0), request(101), preflight(202), request(303)],
      2,
      4,
    ],
    [
      'preflights sent together with the round',
      [preflight(0), request(101), preflight(202), preflight(204), request(303), request(305)],
      2,
      4,
    ],
  ])('%s', (_, log, without, withPreflights) => {
    expect(countRounds(log, { preflights: false })).toBe(without);
    expect(countRounds(log, { preflights: true })).toBe(withPreflights);
  });
});
