import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_LOGIN, IRON_HARBOR, NORTHSIDE } from '@vantora/sandbox';
import { Pressable } from 'react-native';

import { Storage } from '../../services/storage';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { renderWithApp } from '../../test/renderWithApp';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { Text } from '../../ui/text/AppText';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import { EulaAwareWidget, eulaTermsKey, useEulaGate } from './EulaAwareWidget';

const sandbox = setUpSandbox();
let auth: AuthenticationBloc;

beforeEach(async () => {
  auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  await auth.login(
    AuthCredential.email({ email: DEMO_LOGIN.username, password: DEMO_LOGIN.password }),
  );
  // The gym is selected before rendering, because `myKey` reads the user id from the selected
  // client's access.
  auth.changeSelectedClient(IRON_HARBOR);
});
afterEach(() => auth.close());

const sent = jest.fn();
// `sent` is shared by the whole module, so its calls are cleared to keep one test's taps out of
// the next one's count.
beforeEach(() => sent.mockClear());

/** Stands in for a comment composer: its Send follows the gate as a composer's does. */
function StandInComposer() {
  const { accepted, offerTerms } = useEulaGate();
  // `aria-disabled` only marks the button and does not block its press. A tap on a closed Send
  // must still arrive, since that is how `offerTerms` gets called.
  return (
    <Pressable
      role="button"
      aria-label="Send"
      aria-disabled={!accepted}
      onPress={accepted ? sent : offerTerms}
    >
      <Text>Send</Text>
    </Pressable>
  );
}

function renderWrapper() {
  return renderWithApp(
    <>
      <EulaAwareWidget>
        <StandInComposer />
      </EulaAwareWidget>
      <ModalHost ref={rootModalHostKey} />
    </>,
    { auth },
  );
}

/**
 * A query gives null when nothing matches, so this one can also assert absence; the two getters
 * below throw instead.
 */
const sheetTitle = () => screen.queryByText('Eula Terms');
const send = () => screen.getByRole('button', { name: 'Send' });
const acceptButton = () => screen.getByRole('button', { name: 'Accept terms' });
const dismiss = () =>
  fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
/**
 * Reads `auth` when called, so it works only after the login. The table of the last test therefore
 * holds functions rather than finished keys.
 */
const myKey = (gym = IRON_HARBOR) => eulaTermsKey(gym, auth.selectedClientAccess!.userUuid);
/** Lets the wrapper's frame pass, after which it would have offered the sheet. */
const afterFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('EulaAwareWidget', () => {
  it('offers the agreement; accepting it for this gym and member opens Send', async () => {
    // Holds the first GetEula reply back for 300 ms, which leaves time to see the sheet open with
    // its accept button still disabled.
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'GetEula',
      kind: 'delay',
      status: 200,
      delayMs: 300,
      remaining: 1,
    });
    renderWrapper();
    expect(await screen.findByText('Eula Terms')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    // nothing to accept before the text came
    expect(acceptButton()).toBeDisabled();
    await waitFor(() => expect(acceptButton()).toBeEnabled());

    fireEvent.press(acceptButton());
    await waitFor(() => expect(send()).toBeEnabled());
    expect(Storage.eulaTerms.hasAcceptedListenable(myKey()).value).toBe(true);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    fireEvent.press(send());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('keeps Send closed after a dismissal, offering the agreement once more on its tap', async () => {
    const { rerender } = renderWrapper();
    await screen.findByText('Eula Terms');
    dismiss();
    await waitFor(() => expect(sheetTitle()).toBeNull());

    // Renders the same tree again, so the mounted wrapper keeps its state; a new render alone must
    // not bring the dismissed sheet back.
    rerender(
      <>
        <EulaAwareWidget>
          <StandInComposer />
        </EulaAwareWidget>
        <ModalHost ref={rootModalHostKey} />
      </>,
    );
    // An absence cannot be waited for, so the test lets 50 ms pass before it checks that no sheet
    // came.
    await afterFrame();
    expect(sheetTitle()).toBeNull();

    // The tap on the closed Send reopens the sheet without sending, and the stored acceptance
    // stays false, as opening the sheet accepts nothing.
    fireEvent.press(send());
    expect(sent).not.toHaveBeenCalled();
    expect(await screen.findByText('Eula Terms')).toBeOnTheScreen();
    expect(Storage.eulaTerms.hasAcceptedListenable(myKey()).value).toBe(false);
  });

  // Both parts of the key must match. An acceptance stored for NORTHSIDE leaves the IRON_HARBOR
  // key unset, so the sheet is offered and Send is disabled; only the third row, with the same gym
  // and member, suppresses the offer.
  it.each([
    ['this member at another gym', () => myKey(NORTHSIDE), true],
    ['another member at this gym', () => eulaTermsKey(IRON_HARBOR, 'someone-else'), true],
    ['this member at this gym', () => myKey(), false],
  ])('after an acceptance by %s, offers it: %s', async (_, acceptedKey, offered) => {
    // Stored before the render, so the wrapper finds the acceptance already there when it mounts.
    Storage.eulaTerms.markAsAccepted(acceptedKey());
    renderWrapper();
    await afterFrame();
    expect(sheetTitle() !== null).toBe(offered);
    expect(screen.getByRole('button', { name: 'Send', disabled: offered })).toBeOnTheScreen();
  });
});
