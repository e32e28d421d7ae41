import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { RILEY } from '@vantora/sandbox/graphql/profiles';
import { classesData, SEEDED_CLASS } from '@vantora/sandbox/slices/classes/classes';

import {
  Options$Query$GetClass,
  Options$Query$GetClasses,
  query$GetClass,
  query$GetClasses,
  Variables$Query$GetClass,
  Variables$Query$GetClasses,
} from '../../queries/classes.graphql';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  // a Monday in summer, 07:30 at Iron Harbor
  sandbox.state.setClock(Date.parse('2024-06-10T07:30:00-04:00'));
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const client = () => auth.selectedClientAccess!.graphQLClient;

async function classesOn(classDate: string) {
  const result = await query$GetClasses(
    client(),
    new Options$Query$GetClasses(new Variables$Query$GetClasses({ classDate })),
  );
  expect(result.exception).toBeUndefined();
  return result.parsedData!.classes;
}

const getClass = (classId: string) =>
  query$GetClass(client(), new Options$Query$GetClass(new Variables$Query$GetClass({ classId })));

describe('classes on a signed-in gym client', () => {
  it("lists the seeded day at the gym and opens the full class's page with its waitlist", async () => {
    const classes = await classesOn('2024-06-10');
    expect(classes.length).toBeGreaterThanOrEqual(10);
    expect(classes.every((c) => c.startTime.startsWith('2024-06-10T'))).toBe(true);
    const full = classes.find((c) => c.title === SEEDED_CLASS.full)!;
    expect(full).toMatchObject({ attendanceCap: 10, spotsAvailable: 0 });
    expect(classes.find((c) => c.title === SEEDED_CLASS.noCount)?.spotsAvailable).toBeUndefined();

    const result = await getClass(full.uuid);
    expect(result.exception).toBeUndefined();
    const waitlist = result.parsedData!.getClass.registrations!.filter(
      (r) => r.status === 'waitlisted',
    );
    expect(waitlist.map((r) => [r.userUuid, r.waitlistPriority])).toEqual([
      [RILEY, 1],
      [expect.any(String), 2],
    ]);
  });

  it("refuses another gym's class with the platform's error and no data", async () => {
    const theirs = classesData(sandbox.state).items.find((c) => c.gymUuid === NORTHSIDE)!;
    const result = await getClass(theirs.uuid);
    expect(result.exception?.message).toContain('Forbidden');
    expect(result.parsedData).toBeUndefined();
  });
});
