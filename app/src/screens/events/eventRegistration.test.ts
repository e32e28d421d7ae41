/*
 * Checks the two pure helpers behind event registration: the label and state of the button, and
 * the link to the gym's page. Small builders supply an event with chosen registrations and a
 * member with or without a linked profile. The link is parsed with `URL` rather than compared as a
 * string, so the tests see what a browser would make of it.
 */
import { Profile } from '../../models/profile';
import { Query$GetEvents$events } from '../../queries/events.graphql';
import { makeProfile } from '../../test/factories';
import { eventRegistrationLink, registerButtonState } from './eventRegistration';

const MEMBER = 'member-1';
const CHILD = 'child-1';

/**
 * Each argument becomes one registration, and none gives an empty list. Null stands for a
 * registration that names no user, which must not match anybody.
 */
function event(...registeredUserUuids: (string | null)[]) {
  return Query$GetEvents$events.fromJson({
    uuid: 'event-1',
    title: 'Workshop',
    price: 0,
    isAllDay: false,
    startTime: '2024-03-01T18:00:00',
    endTime: '2024-03-01T19:00:00',
    registrations: registeredUserUuids.map((userUuid, i) => ({
      uuid: `registration-${i}`,
      userUuid,
      __typename: 'CalendarItemRegistration',
    })),
    __typename: 'CalendarItem',
  });
}

const alone = makeProfile({ userUuid: MEMBER });
/**
 * Spreads `alone`, so both profiles share the id `member-1` and differ in the primary flag and the
 * linked account.
 */
const withChild = new Profile({
  ...alone,
  isPrimaryAccount: true,
  linkedAccounts: [makeProfile({ userUuid: CHILD }, false)],
});

describe('the register button', () => {
  // The linked profile decides what a registration means. For `event(MEMBER)` the member alone
  // gets a disabled "Registered", while `withChild` gets an enabled "Register again". With
  // `event(CHILD)` the member's own id is not in the set, but the linked `child-1` is, so the
  // label is the same.
  it.each([
    ['alone, not registered', alone, event('someone-else', null), 'Register', true],
    ['alone, registered', alone, event(MEMBER), 'Registered', false],
    ['with a linked profile, nobody registered', withChild, event(), 'Register', true],
    ['with a linked profile, only it registered', withChild, event(CHILD), 'Register again', true],
    [
      'with a linked profile, the member registered',
      withChild,
      event(MEMBER),
      'Register again',
      true,
    ],
  ])('reads for a member %s', (_, profile, item, label, enabled) => {
    expect(registerButtonState(item, profile)).toEqual({ label, enabled });
  });

  it('reads Register for an event that lists no registrations', () => {
    // Goes through JSON to replace the list with null, which `registerButtonState` treats as an
    // empty one.
    const unlisted = Query$GetEvents$events.fromJson({ ...event().toJson(), registrations: null });
    expect(registerButtonState(unlisted, alone)).toEqual({ label: 'Register', enabled: true });
  });
});

describe('the event page link', () => {
  it("opens the gym's page with vt_app then o, o holding the member's id as base64 JSON", () => {
    const link = new URL(
      eventRegistrationLink('event-1', 'ironharbor', 'vantora.app', 'a1e5d6c0-0001'),
    );
    expect(link.origin).toBe('https://ironharbor.vantora.app');
    expect(link.pathname).toBe('/open/event/event-1');
    expect([...link.searchParams.keys()]).toEqual(['vt_app', 'o']);
    expect(link.searchParams.get('vt_app')).toBe('1');
    // `searchParams.get` undoes the percent-encoding, so this is the plain base64 again.
    // Unencoded, a `+` in it would be read as a space.
    const o = link.searchParams.get('o')!;
    expect(o).toBe(Buffer.from('{"user_id":"a1e5d6c0-0001"}').toString('base64'));
    expect(JSON.parse(Buffer.from(o, 'base64').toString('utf8'))).toEqual({
      user_id: 'a1e5d6c0-0001',
    });
  });

  it('keeps an event id with path or query characters in its one path segment', () => {
    const link = new URL(eventRegistrationLink('../a/b?x=1#y', 'gym', 'vantora.app', 'u'));
    // The dots stay, but the encoded slash keeps `..` from acting as a step up to the parent path.
    // The encoded `?` and `#` likewise start no query or fragment, so `x` is not among the
    // parameters and the hash is empty.
    expect(link.pathname).toBe('/open/event/..%2Fa%2Fb%3Fx%3D1%23y');
    expect([...link.searchParams.keys()]).toEqual(['vt_app', 'o']);
    expect(link.hash).toBe('');
  });
});
