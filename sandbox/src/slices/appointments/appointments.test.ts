import { IRON_HARBOR, NORTHSIDE } from '../../data/seed';
import { type Sandbox, startSandbox } from '../../server';
import { RILEY } from '../profiles/profiles';
import {
  ALEX,
  APPOINTMENT_TYPE,
  appointmentsData,
  JORDAN,
  registerBillingMethods,
  STAFF,
} from './appointments';
import { APPOINTMENT_PACKAGE } from './packages';

let sandbox: Sandbox;

const CARD = 'pm_card_visa';
const DECLINING_CARD = 'pm_card_chargeDeclined';

beforeAll(() => {
  registerBillingMethods((_, gymUuid, userUuid) =>
    gymUuid === IRON_HARBOR && (userUuid === ALEX || userUuid === RILEY)
      ? [
          { uuid: CARD, declinesCharges: false },
          { uuid: DECLINING_CARD, declinesCharges: true },
        ]
      : [],
  );
});
afterAll(() => registerBillingMethods(() => []));

beforeEach(async () => {
  sandbox = await startSandbox({ port: 0 });
  // 10:50 on a Wednesday in New York
  sandbox.state.setClock(Date.parse('2024-06-12T10:50:00-04:00'));
});

afterEach(async () => {
  await sandbox.close();
});

type Reply = {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function graphql(
  query: string,
  variables: Record<string, unknown>,
  user = JORDAN,
  gym = IRON_HARBOR,
): Promise<Reply> {
  const res = await fetch(`${sandbox.url}/v2/graph/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${sandbox.state.issueToken('access', gym, user)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}

const codeOf = (reply: Reply) => reply.errors?.[0]?.extensions?.code;

const SLOTS = `query($type: String!, $date: DateTime!, $staff: String) {
  slots: getAppointmentTypeSchedule(input: {appointmentTypeUuid: $type, date: $date, staffUuid: $staff}) { startTime endTime }
}`;
const CREDITS = `query($user: ID!) {
  counts: getUserAppointmentCreditsCount(input: {userUuid: $user}) { appointmentTypeUuid count }
}`;
const BOOK = `mutation($user: String!, $type: String!, $start: DateTime!, $end: DateTime!, $staff: String) {
  booking: bookUserAppointment(appointmentUserBookInput: {userUuid: $user, appointmentTypeUuid: $type, startTime: $start, endTime: $end, staffUuid: $staff}) { uuid staffUuid startTime endTime }
}`;
const RESCHEDULE = `mutation($id: ID!, $start: DateTime!, $end: DateTime!, $staff: String!) {
  schedule: rescheduleUserAppointment(input: {appointmentScheduleItemUuid: $id, startTime: $start, endTime: $end, staffId: $staff}) { uuid startTime staff { uuid } }
}`;
const CANCEL = `mutation($id: ID!) {
  response: cancelAppointmentSchedule(input: {appointmentScheduleItemUuid: $id, emailCustomer: null, emailStaff: null, keepCredit: null})
}`;
const CHECK_IN = `mutation($id: String!) {
  response: checkinUserAppointment(appointmentUserCheckinInput: {appointmentScheduleUuid: $id}) { success }
}`;
const PREVIEW = `query($package: String!, $billing: String) {
  preview: getInvoicePreviewForAppointmentPackage(getInvoicePreviewForAppointmentPackageInput: {appointmentPackageUuid: $package, billingUuid: $billing}) {
    total subtotal discount { rate amount type } tax { rate amount } fees { code rate fee description }
  }
}`;
const PURCHASE = `mutation($package: String!, $billing: String, $user: String!) {
  purchase: purchaseUserAppointmentPackage(input: {appointmentPackageUuid: $package, billingUuid: $billing, userUuid: $user}) { uuid }
}`;

async function slotStarts(type: string, date: string, staff?: string) {
  const reply = await graphql(SLOTS, { type, date, staff });
  return (reply.data!.slots as { startTime: string }[]).map((s) => s.startTime);
}

async function credits(user: string, type: string, as = user) {
  const reply = await graphql(CREDITS, { user }, as === RILEY ? ALEX : as);
  const count = (reply.data!.counts as { appointmentTypeUuid: string; count: number }[]).find(
    (c) => c.appointmentTypeUuid === type,
  );
  return count?.count ?? 0;
}

/** Tomorrow 09:00–09:45 New York time, a Personal Training slot. */
const NINE = { start: '2024-06-13T13:00:00.000Z', end: '2024-06-13T13:45:00.000Z' };

const seeded = (user: string, typeUuid: string, startsAfter = '') =>
  appointmentsData(sandbox.state).appointments.find(
    (a) => a.userUuid === user && a.appointmentType.uuid === typeUuid && a.startTime > startsAfter,
  )!;

describe('free slots', () => {
  it('offers the gym-local day from 07:00 by the half hour, begun ones left out', async () => {
    const tomorrow = await slotStarts(APPOINTMENT_TYPE.personalTraining, '2024-06-13T00:00:00.000');
    expect(tomorrow).toHaveLength(20);
    expect([tomorrow[0], tomorrow[19]]).toEqual([
      '2024-06-13T11:00:00.000Z',
      '2024-06-13T20:30:00.000Z',
    ]);
    // a UTC instant late on the 12th is still the 12th in New York
    const today = await slotStarts(APPOINTMENT_TYPE.personalTraining, '2024-06-13T03:00:00.000Z');
    expect(today[0]).toBe('2024-06-12T15:00:00.000Z');
  });

  it("leaves out a staff member's taken times but offers them with any staff", async () => {
    // Jordan's seeded session with Casey runs 12:50–13:35 today
    const casey = await slotStarts(
      APPOINTMENT_TYPE.personalTraining,
      '2024-06-12T12:00:00.000',
      STAFF.casey.userUuid,
    );
    const any = await slotStarts(APPOINTMENT_TYPE.personalTraining, '2024-06-12T12:00:00.000');
    expect(any).toContain('2024-06-12T17:00:00.000Z');
    expect(casey).not.toContain('2024-06-12T17:00:00.000Z');
    expect(casey).not.toContain('2024-06-12T17:30:00.000Z');
    expect(casey).toContain('2024-06-12T16:00:00.000Z');
    expect(casey).toContain('2024-06-12T18:00:00.000Z');
  });

  it.each([
    ['a Saturday for a weekday type', APPOINTMENT_TYPE.physio, '2024-06-15T10:00:00.000'],
    ['a Monday for a lower-case "monday"', APPOINTMENT_TYPE.nutrition, '2024-06-17T10:00:00.000'],
  ])('offers nothing on %s', async (_, type, date) => {
    expect(await slotStarts(type, date)).toEqual([]);
  });
});

describe('booking', () => {
  it('takes a credit and gives any staff the first free member', async () => {
    const reply = await graphql(BOOK, {
      user: JORDAN,
      type: APPOINTMENT_TYPE.personalTraining,
      ...NINE,
    });
    expect(reply.data!.booking).toEqual(
      expect.objectContaining({ staffUuid: STAFF.casey.userUuid, startTime: NINE.start }),
    );
    expect(await credits(JORDAN, APPOINTMENT_TYPE.personalTraining)).toBe(1);
    const again = await graphql(BOOK, {
      user: JORDAN,
      type: APPOINTMENT_TYPE.personalTraining,
      ...NINE,
      staff: STAFF.morgan.userUuid,
    });
    expect(again.errors?.[0]?.message).toBe('You already have an appointment at this time');
    expect(await credits(JORDAN, APPOINTMENT_TYPE.personalTraining)).toBe(1);
  });

  it.each([
    ['without a credit', ALEX, APPOINTMENT_TYPE.personalTraining, NINE, 'PAYMENT_REQUIRED'],
    [
      'a time that is no slot',
      JORDAN,
      APPOINTMENT_TYPE.personalTraining,
      { start: '2024-06-13T13:10:00.000Z', end: '2024-06-13T13:55:00.000Z' },
      'CONFLICT',
    ],
    [
      'a begun slot',
      JORDAN,
      APPOINTMENT_TYPE.personalTraining,
      { start: '2024-06-12T14:30:00.000Z', end: '2024-06-12T15:15:00.000Z' },
      'CONFLICT',
    ],
    [
      'another member',
      'a1e5d6c0-0000-4000-8000-000000000002',
      APPOINTMENT_TYPE.personalTraining,
      NINE,
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_, user, type, times, code) => {
    const reply = await graphql(BOOK, { user, type, ...times }, user === ALEX ? ALEX : JORDAN);
    expect(codeOf(reply)).toBe(code);
  });

  it("refuses a staff member's taken slot, and another gym's type", async () => {
    const taken = await graphql(BOOK, {
      user: JORDAN,
      type: APPOINTMENT_TYPE.personalTraining,
      start: '2024-06-12T17:00:00.000Z',
      end: '2024-06-12T17:45:00.000Z',
      staff: STAFF.casey.userUuid,
    });
    expect(codeOf(taken)).toBe('CONFLICT');
    const elsewhere = await graphql(
      BOOK,
      { user: ALEX, type: APPOINTMENT_TYPE.physio, ...NINE },
      ALEX,
      NORTHSIDE,
    );
    expect(codeOf(elsewhere)).toBe('NOT_FOUND');
  });
});

describe('changes to a booking', () => {
  it('moves a booking under a new id; a late move costs a credit, an early one not', async () => {
    const late = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining);
    const moved = await graphql(RESCHEDULE, {
      id: late.uuid,
      ...NINE,
      staff: STAFF.morgan.userUuid,
    });
    expect(moved.data!.schedule).toEqual(
      expect.objectContaining({ startTime: NINE.start, staff: { uuid: STAFF.morgan.userUuid } }),
    );
    expect((moved.data!.schedule as { uuid: string }).uuid).not.toBe(late.uuid);
    expect(await credits(JORDAN, APPOINTMENT_TYPE.personalTraining)).toBe(1);

    const early = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining, '2024-06-14');
    await graphql(RESCHEDULE, {
      id: early.uuid,
      start: '2024-06-16T13:00:00.000Z',
      end: '2024-06-16T13:45:00.000Z',
      staff: STAFF.morgan.userUuid,
    });
    expect(await credits(JORDAN, APPOINTMENT_TYPE.personalTraining)).toBe(1);
  });

  it('gives the credit back for an early cancel only, and refuses a second cancel', async () => {
    const early = seeded(ALEX, APPOINTMENT_TYPE.physio, '2024-06-13');
    expect((await graphql(CANCEL, { id: early.uuid }, ALEX)).data!.response).toEqual(
      expect.any(String),
    );
    expect(await credits(ALEX, APPOINTMENT_TYPE.physio)).toBe(2);
    expect(codeOf(await graphql(CANCEL, { id: early.uuid }, ALEX))).toBe('CONFLICT');

    const late = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining);
    await graphql(CANCEL, { id: late.uuid });
    expect(await credits(JORDAN, APPOINTMENT_TYPE.personalTraining)).toBe(2);
  });

  it("refuses a begun appointment's cancel and another member's appointment", async () => {
    const begun = seeded(ALEX, APPOINTMENT_TYPE.physio);
    expect(codeOf(await graphql(CANCEL, { id: begun.uuid }, ALEX))).toBe('CONFLICT');
    const alexs = seeded(ALEX, APPOINTMENT_TYPE.physio, '2024-06-13');
    expect(codeOf(await graphql(CANCEL, { id: alexs.uuid }, JORDAN))).toBe('FORBIDDEN');
    expect(codeOf(await graphql(CHECK_IN, { id: alexs.uuid }, JORDAN))).toBe('FORBIDDEN');
  });

  it.each([
    ['at the start of its gym-local day', '2024-06-12T00:00:00-04:00', true],
    ['until 30 minutes after its end', '2024-06-12T14:04:59-04:00', true],
    ['a minute later', '2024-06-12T14:06:00-04:00', false],
    ['the evening before', '2024-06-11T23:59:00-04:00', false],
  ])('checks in %s: %s', async (_, now, success) => {
    sandbox.state.setClock(Date.parse(now));
    const appointment = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining);
    appointment.startTime = '2024-06-12T16:50:00.000Z';
    appointment.endTime = '2024-06-12T17:35:00.000Z';
    const reply = await graphql(CHECK_IN, { id: appointment.uuid });
    expect(reply.data!.response).toEqual({ success });
    expect(appointment.eventStatus).toBe(success ? 'CHECKEDIN' : 'SCHEDULED');
    // once checked in, a second check-in is refused
    expect((await graphql(CHECK_IN, { id: appointment.uuid })).data!.response).toEqual({
      success: false,
    });
  });
});

describe('packages', () => {
  it.each([
    [
      'a percentage discount and tax, without a method',
      APPOINTMENT_PACKAGE.kidsSwimFive,
      null,
      { subtotal: 100, discount: { rate: 0.1, amount: 10, type: '%' }, total: 97.43 },
    ],
    [
      'a fixed discount, no card fee without a method',
      APPOINTMENT_PACKAGE.personalTrainingSingle,
      null,
      { subtotal: 60, discount: { rate: 5, amount: 5, type: '$' }, total: 65 },
    ],
    [
      'the card fee with a card',
      APPOINTMENT_PACKAGE.personalTrainingSingle,
      CARD,
      { subtotal: 60, total: 66.6 },
    ],
  ])('previews %s', async (_, pkg, billing, expected) => {
    const reply = await graphql(PREVIEW, { package: pkg, billing }, ALEX);
    expect(reply.data!.preview).toEqual(expect.objectContaining(expected));
  });

  it('lists the fixed set-up fee without a rate', async () => {
    const reply = await graphql(
      PREVIEW,
      { package: APPOINTMENT_PACKAGE.personalTrainingSingle, billing: CARD },
      ALEX,
    );
    expect((reply.data!.preview as { fees: unknown[] }).fees).toEqual([
      { code: 'transactionFee', rate: 0.029, fee: 1.6, description: 'Card fee' },
      { code: 'setupFee', rate: null, fee: 10, description: 'Set-up fee' },
    ]);
  });

  it("adds a package's sessions as credits of the profile it is bought for", async () => {
    const bought = await graphql(
      PURCHASE,
      { package: APPOINTMENT_PACKAGE.kidsSwimFive, billing: CARD, user: RILEY },
      ALEX,
    );
    expect(bought.data!.purchase).toEqual([{ uuid: expect.any(String) }]);
    await graphql(PURCHASE, { package: APPOINTMENT_PACKAGE.kidsSwimTrial, user: RILEY }, ALEX);
    expect(await credits(RILEY, APPOINTMENT_TYPE.kidsSwim, RILEY)).toBe(6);
  });

  it.each([
    ['a paid package without a method', null, 'A payment method is required for this package'],
    [
      'a method the profile cannot use',
      'pm_someone_else',
      'This payment method cannot be used for this member',
    ],
    ['the charge-failing card', DECLINING_CARD, 'Your card was declined.'],
  ])('refuses %s and adds no credit', async (_, billing, message) => {
    const reply = await graphql(
      PURCHASE,
      { package: APPOINTMENT_PACKAGE.kidsSwimFive, billing, user: RILEY },
      ALEX,
    );
    expect(reply.errors?.[0]?.message).toBe(message);
    expect(await credits(RILEY, APPOINTMENT_TYPE.kidsSwim, RILEY)).toBe(0);
  });
});
