/*
 * Drives the class action helper through real sheets and dialogs, pressing what a member would
 * press and checking what each promise resolves to. Every test renders the modal host, starts a
 * helper call without awaiting it, acts on the sheet that appears and only then awaits the answer.
 * The documents holder and the documents page are fakes: the first gives queued answers, the
 * second stays open until the test closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Profile, Subscription } from '../../models/profile';
import { setUpServices } from '../../test/appHarness';
import { makeGymClass, makeProfile, makeSubscription } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { createClassActionHelper } from './classActionHelper';
import { gateDialogs } from './reservationGates';

beforeEach(async () => {
  await setUpServices();
});

/**
 * Hidden elements are included so that the area is found even when it is kept from accessibility
 * queries.
 */
const dismissArea = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });
const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

/** A documents holder whose answers the test lines up, one per question. */
function documentsOf(answers: (boolean | undefined)[]) {
  // `shift` uses the queue up, so the order of the answers is the order of the questions, and a
  // question beyond the end gets undefined.
  return {
    state: { status: 'loaded' },
    updateUnsignedDocState: jest.fn(() => Promise.resolve()),
    hasUnsignedDoc: jest.fn((_: string) => answers.shift()),
  };
}

/**
 * The host has to be mounted before the helper is called, since the helper opens its sheets
 * through the host's ref and not from a component of its own. By default one question is queued
 * and answered false, meaning nothing is left to sign.
 */
function setUp(answers: (boolean | undefined)[] = [false]) {
  renderWithApp(<ModalHost ref={rootModalHostKey} />);
  const documents = documentsOf(answers);
  let returnFromDocuments: () => void = () => undefined;
  const openDocuments = jest.fn(
    (_: string) =>
      new Promise<void>((resolve) => {
        // Keeps the page's promise pending until the test resolves it, as the real page does until
        // it is closed.
        returnFromDocuments = resolve;
      }),
  );
  const helper = createClassActionHelper({ documents: () => documents, openDocuments });
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial no-op, because the real resolver is only stored once `openDocuments` runs. Until
  // then, calling it does nothing.
  return { helper, documents, openDocuments, returnFromDocuments: () => returnFromDocuments() };
}

/**
 * Runs the call inside `act` so that a sheet opened at once is rendered on return. The promise is
 * handed back unawaited, since it may settle only after a later press. The callback's braces
 * matter: returning the promise from it would make `act` asynchronous.
 */
function start<T>(run: () => Promise<T>): Promise<T> {
  let answer: Promise<T> | undefined;
  act(() => {
    answer = run();
  });
  return answer!;
}

const me = makeProfile({ userUuid: 'me', firstName: 'Alex', lastName: 'Morgan' });
const riley = makeProfile({ userUuid: 'riley', firstName: 'Riley', lastName: 'Morgan' }, false);
const sam = makeProfile({ userUuid: 'sam', firstName: 'Sam', lastName: 'Morgan' }, false);

const gymClass = makeGymClass({
  type: { uuid: 'type-1', name: 'CrossFit', __typename: 'CalendarItemType' },
});
const plan = (status: string, name: string) =>
  makeSubscription(status, { id: name, plan: { name } });
const withPlans = (...subscriptions: Subscription[]) =>
  makeProfile({ userUuid: 'me', subscriptions: subscriptions.map((s) => s.toJson()) });

describe('the profile sheet', () => {
  // The order within each part comes from the shown list and not from the selectable one: me,
  // riley, sam with sam and riley selectable gives Riley, Sam, then Alex.
  it('lists the profiles that may act first, the others dimmed and out of reach', async () => {
    const { helper } = setUp();
    const answer = start(() => helper.selectProfile([me, riley, sam], [sam, riley]));

    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string)).toEqual([
      'Riley Morgan',
      'Sam Morgan',
      'Alex Morgan',
    ]);
    expect(radio('Alex Morgan')).toBeDisabled();
    expect(button('Confirm')).toBeDisabled();

    // Pressing a dimmed profile must leave nothing chosen, so Confirm stays disabled until Sam is
    // picked.
    fireEvent.press(radio('Alex Morgan'));
    expect(button('Confirm')).toBeDisabled();
    fireEvent.press(radio('Sam Morgan'));
    expect(radio('Sam Morgan')).toBeChecked();
    fireEvent.press(button('Confirm'));

    expect((await answer)?.userUuid).toBe('sam');
  });

  it('answers nothing when dismissed', async () => {
    const { helper } = setUp();
    const answer = start(() => helper.selectProfile([me, riley], [riley]));
    // Riley is picked before the dismissal to show that a selection alone is no answer; only
    // Confirm passes it on.
    fireEvent.press(radio('Riley Morgan'));
    fireEvent.press(dismissArea());
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('the plan sheet', () => {
  it('explains an inactive plan instead of choosing it, and pays with the one confirmed', async () => {
    const { helper } = setUp();
    const profile: Profile = withPlans(plan('alert', 'Overdue'), plan('active', 'Unlimited'));
    const answer = start(() => helper.selectSubscriptionForClass(gymClass, profile));
    await act(() => Promise.resolve()); // the documents check comes first

    expect(screen.getByRole('heading', { name: 'Pick a plan' })).toBeOnTheScreen();
    expect(
      screen.getByText('You have more than one compatible plan with this class.'),
    ).toBeOnTheScreen();

    // The alert opens on top of the plan sheet. After Ok the sheet is still there with nothing
    // chosen, so the member can go on to pick the active plan.
    fireEvent.press(radio('Overdue'));
    expect(
      screen.getByRole('heading', { name: gateDialogs.alertPlanPicked.title }),
    ).toBeOnTheScreen();
    expect(screen.getByText(gateDialogs.alertPlanPicked.message)).toBeOnTheScreen();
    fireEvent.press(button('Ok'));
    expect(radio('Overdue')).not.toBeChecked();
    expect(button('Confirm')).toBeDisabled();

    fireEvent.press(radio('Unlimited'));
    fireEvent.press(button('Confirm'));
    expect((await answer)?.planObject.name).toBe('Unlimited');
  });

  it('pays with the one fitting plan even when it is inactive, without a sheet', async () => {
    const { helper } = setUp();
    // The add-on does not allow check-ins and so does not fit the class. That leaves Overdue as
    // the only candidate, although it is the inactive one of the two.
    const addOn = makeSubscription('active', {
      id: 'Add-on',
      plan: { name: 'Add-on', allowCheckins: false },
    });
    const answer = start(() =>
      helper.selectSubscriptionForClass(gymClass, withPlans(plan('alert', 'Overdue'), addOn)),
    );
    expect(screen.queryByRole('heading', { name: 'Pick a plan' })).toBeNull();
    // Nothing is pressed in this test, so the promise could not settle if a plan sheet were
    // waiting for a choice.
    expect((await answer)?.planObject.name).toBe('Overdue');
  });
});

describe('the documents gate', () => {
  it('sends the member to the documents page and goes on once they came back signed', async () => {
    // The first answer, true, brings up the signing sheet; the second, false, is given after the
    // return from the page and lets the member through.
    const { helper, openDocuments, returnFromDocuments } = setUp([true, false]);
    const answer = start(() => helper.checkUserDocuments('riley'));

    expect(screen.getByRole('heading', { name: 'Sign documents' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have important documents from your gym that need to be signed before you can check-in.',
      ),
    ).toBeOnTheScreen();
    // The press closes the sheet, but the helper opens the page only after its await on the sheet
    // resumes. The extra promise turn inside `act` gives that step time to run before the checks
    // below.
    await act(async () => {
      fireEvent.press(button('Sign my documents'));
      await Promise.resolve();
    });

    // the sheet is gone before the page opens, or the page would open behind it
    expect(screen.queryByRole('heading', { name: 'Sign documents' })).toBeNull();
    expect(openDocuments).toHaveBeenCalledWith('riley');
    // Closing the page is what lets the check go on; without this call the answer would stay
    // pending.
    returnFromDocuments();
    await expect(answer).resolves.toBe(true);
  });

  // Each row says whether the member presses the sign button, which answers are queued and whether
  // the check passes. Both rows queue true twice, so the documents stay unsigned whichever way the
  // sheet is left.
  it.each([
    ['came back with documents still unsigned', true, [true, true], false],
    ['dismissed the sheet', false, [true, true], false],
  ])('stops without a word when the member %s', async (_, signs, answers, passes) => {
    const { helper, openDocuments, returnFromDocuments } = setUp(answers);
    const answer = start(() => helper.checkUserDocuments('riley'));
    await act(async () => {
      fireEvent.press(signs ? button('Sign my documents') : dismissArea());
      await Promise.resolve();
    });
    // In the dismissed row the page was never opened, so this is the initial no-op.
    returnFromDocuments();

    await expect(answer).resolves.toBe(passes);
    expect(openDocuments).toHaveBeenCalledTimes(signs ? 1 : 0);
    // A refusal here is silent: the caller gets false and no alert is shown on top.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
