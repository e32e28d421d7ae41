import { cardRows, linkedAccountsLabel, profileCards } from './profileCards';

describe('profileCards', () => {
  it.each([
    [true, true, undefined, ['Membership card', 'Memberships', 'Results']],
    [true, false, undefined, ['Membership card', 'Memberships']],
    [false, true, undefined, ['Membership card', 'Memberships']],
    [true, false, 'https://ironharbor.example/join', ['Membership card', 'Memberships', 'More']],
    [
      true,
      true,
      'https://ironharbor.example/join',
      ['Membership card', 'Memberships', 'Results', 'More'],
    ],
  ])(
    'with results through the service %p, primary %p and custom link %p: %p',
    (hasWorkoutsThroughPacer, isPrimaryAccount, customLink, labels) => {
      const cards = profileCards({ hasWorkoutsThroughPacer, isPrimaryAccount, customLink });
      expect(cards.map((c) => c.label)).toEqual(labels);
    },
  );

  it.each([
    [2, [[0, 1]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('lays %p cards out in rows of two, an odd one alone below', (count, rows) => {
    expect(cardRows([...Array(count).keys()])).toEqual(rows);
  });

  it.each([
    [1, '1 Linked account'],
    [5, '5 Linked accounts'],
  ])('names %p linked profiles %p', (count, label) => {
    expect(linkedAccountsLabel(count)).toBe(label);
  });
});
