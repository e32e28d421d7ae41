/*
 * Runs the plan gates, the choice of the paying plan and the documents check as plain async
 * functions, with built subscriptions and mocks instead of a rendered screen. The plans declared
 * at the top are shared by the first two groups and differ in status, accepted class type or
 * whether they allow check-ins. The fake screen actions write into one list of steps, so a test
 * can compare the order of dialog, documents check and sheet as well as the result. The documents
 * group has its own small source that changes state when it is loaded.
 */
import type { Subscription } from '../../models/profile';
import { Query$GetClass$getClass$type } from '../../queries/classes.graphql';
import { makeSubscription } from '../../test/factories';
import {
  checkUserDocuments,
  documentsCheckFailedText,
  gateDialogs,
  selectSubscriptionForClass,
  subscriptionGate,
} from './reservationGates';

const KIDS = 'type-kids';
/**
 * Shares its uuid with the accepted type of `kidsOnly`, while `yogaOnly` names another one, so a
 * class of this type separates the two plans.
 */
const kidsType = Query$GetClass$getClass$type.fromJson({
  uuid: KIDS,
  name: 'Kids',
  __typename: 'CalendarItemType',
});
const classOf = (type: Query$GetClass$getClass$type | undefined) => ({ type });
const typedClass = classOf(kidsType);
const untypedClass = classOf(undefined);

/**
 * The name doubles as the subscription id, so results can be compared by readable names. Extra
 * plan fields are spread last and win over the name given before them.
 */
const plan = (status: string, name: string, plan: Record<string, unknown> = {}) =>
  makeSubscription(status, { id: name, plan: { name, ...plan } });
const unlimited = plan('active', 'Unlimited');
const kidsOnly = plan('active', 'Kids Club', {
  acceptedTypeUuids: [{ uuid: KIDS, __typename: 'PlanCalendarItemType' }],
});
const yogaOnly = plan('active', 'Yoga', {
  acceptedTypeUuids: [{ uuid: 'type-yoga', __typename: 'PlanCalendarItemType' }],
});
const addOn = plan('active', 'Add-on', { allowCheckins: false });
const paused = plan('paused', 'Paused');
const alertPlan = plan('alert', 'Overdue');
const alertAddOn = plan('alert', 'Overdue add-on', { allowCheckins: false });

const names = (subscriptions: readonly Subscription[]) =>
  subscriptions.map((s) => s.planObject.name);

describe('the plan gates', () => {
  // The row with the two alert plans also pins the order of the gates: "Overdue" would fit the
  // class type, as a later test shows, yet the refusal is about inactivity because that gate
  // decides first.
  it.each([
    ['no subscription at all', typedClass, [], 'noSubscriptions'],
    [
      'every plan in alert, one of them fitting',
      typedClass,
      [alertPlan, alertAddOn],
      'inactiveSubscriptions',
    ],
    ['a class without a type', untypedClass, [unlimited], 'ineligibleSubscriptions'],
    [
      'only paused, non-booking or other-type plans',
      typedClass,
      [paused, addOn, yogaOnly],
      'ineligibleSubscriptions',
    ],
  ] as const)('refuses %s', (_, gymClass, subscriptions, refusal) => {
    // The spread turns the readonly tuple that `as const` makes of the row into an ordinary array.
    expect(subscriptionGate(gymClass, { subscriptions: [...subscriptions] })).toEqual({
      status: 'refused',
      refusal,
    });
  });

  it('keeps the fitting plans in the profile’s order, an alert one among them', () => {
    // Of these five, "Yoga" falls out for its type and "Paused" for its status. The other three
    // keep their relative order.
    const gate = subscriptionGate(typedClass, {
      subscriptions: [yogaOnly, alertPlan, paused, kidsOnly, unlimited],
    });
    // The status test narrows the union so that `subscriptions` can be read. A refusal makes the
    // whole expression false, which fails against the array.
    expect(gate.status === 'eligible' && names(gate.subscriptions)).toEqual([
      'Overdue',
      'Kids Club',
      'Unlimited',
    ]);
  });
});

describe('choosing the plan that pays', () => {
  // The parameters script the answers: whether the documents pass, and what the plan sheet
  // returns, undefined standing for a dismissed sheet.
  function actions(documentsPass = true, picked?: Subscription) {
    const steps: string[] = [];
    return {
      steps,
      showAlertDialog: jest.fn((message: string, title: string) => {
        steps.push(`dialog ${title}`);
        // Looks the dialog up by its title, so swapped arguments or a message from another dialog
        // fail here.
        expect(message).toBe(Object.values(gateDialogs).find((d) => d.title === title)?.message);
      }),
      checkUserDocuments: jest.fn((userUuid: string) => {
        steps.push(`documents ${userUuid}`);
        return Promise.resolve(documentsPass);
      }),
      pickSubscription: jest.fn((offered: readonly Subscription[]) => {
        steps.push(`sheet ${names(offered).join(', ')}`);
        return Promise.resolve(picked);
      }),
    };
  }

  // Columns are the name, the plans, the documents answer, the plan picked in the sheet, the
  // expected steps and the name of the plan that comes back.
  it.each([
    [
      'a refusal: its dialog, and no documents check',
      [],
      true,
      undefined,
      ['dialog No subscriptions'],
      undefined,
    ],
    [
      'the one fitting plan, alert or not, without a sheet',
      [alertPlan, addOn],
      true,
      undefined,
      ['documents riley'],
      'Overdue',
    ],
    [
      'several: the sheet only after the documents pass',
      [kidsOnly, unlimited],
      true,
      unlimited,
      ['documents riley', 'sheet Kids Club, Unlimited'],
      'Unlimited',
    ],
    [
      'several, the sheet dismissed',
      [kidsOnly, unlimited],
      true,
      undefined,
      ['documents riley', 'sheet Kids Club, Unlimited'],
      undefined,
    ],
    [
      'documents left to sign: nothing further',
      [kidsOnly, unlimited],
      false,
      undefined,
      ['documents riley'],
      undefined,
    ],
  ] as const)('%s', async (_, subscriptions, documentsPass, picked, steps, chosen) => {
    const fake = actions(documentsPass, picked);
    const result = await selectSubscriptionForClass(
      typedClass,
      { userUuid: 'riley', subscriptions: [...subscriptions] },
      fake,
    );
    // Exact equality also rules out steps that must not happen: with documents left to sign, a
    // sheet opened anyway would add a second entry.
    expect(fake.steps).toEqual(steps);
    expect(result?.planObject.name).toBe(chosen);
  });
});

describe('the documents check', () => {
  // Answers are handed out one per call, first before the sheet and then after it. Loading sets
  // "loaded" even for the error row, so there the failure is told by the undefined answer, not by
  // the status.
  function documents(initial: 'loading' | 'loaded' | 'error', answers: (boolean | undefined)[]) {
    const source = {
      state: { status: initial as string },
      updateUnsignedDocState: jest.fn(() => {
        source.state = { status: 'loaded' };
        return Promise.resolve();
      }),
      hasUnsignedDoc: jest.fn(() => answers.shift()),
    };
    return source;
  }
  const sheetActions = () => ({
    showInfo: jest.fn(),
    showSignDocumentsSheet: jest.fn(() => Promise.resolve()),
  });

  it.each([
    [
      'loads first when not loaded, then lets a signed profile on',
      'loading',
      [false],
      true,
      false,
      1,
    ],
    ['answers false with its message when the load failed', 'error', [undefined], false, false, 1],
    ['opens the sheet and goes on once nothing is left', 'loaded', [true, false], true, true, 0],
    ['opens the sheet and stops while something is left', 'loaded', [true, true], false, true, 0],
    [
      'takes no answer after the sheet as still unsigned',
      'loaded',
      [true, undefined],
      false,
      true,
      0,
    ],
  ] as const)('%s', async (_, initial, answers, passes, showsSheet, loads) => {
    // Copied because `shift` empties the array it works on, and the row's first answer is read
    // again further down.
    const source = documents(initial, [...answers]);
    const fake = sheetActions();

    expect(await checkUserDocuments('riley', source, fake)).toBe(passes);

    // Both "loading" and "error" expect one load, since any status other than "loaded" triggers
    // it.
    expect(source.updateUnsignedDocState).toHaveBeenCalledTimes(loads);
    expect(fake.showSignDocumentsSheet).toHaveBeenCalledTimes(showsSheet ? 1 : 0);
    // The message belongs to an unknown first answer. In the row `[true, undefined]` the check
    // still fails, but no text is shown.
    expect(fake.showInfo.mock.calls).toEqual(
      answers[0] === undefined ? [[documentsCheckFailedText]] : [],
    );
  });
});
