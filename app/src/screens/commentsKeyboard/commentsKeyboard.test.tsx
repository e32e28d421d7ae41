/*
 * Mounts the comment keyboard with a real bloc and attachment holder and drives it the way a
 * member would, by typing, pressing buttons and attaching media. What was sent is read from the
 * arguments of a mocked controller, and what is shown is read from the rendered field and buttons.
 * Attachment changes are made on the holder itself and reach the bloc through a promise, so a test
 * waits with `settle` before it looks at their effect. The table at the top checks the look of
 * Send for each state without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SearchUsersResponse, SocialFeedApi } from '@vantora/api';
import { DateTime } from 'luxon';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { fieldText } from '../../test/composerHarness';
import { makeAccess } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { OverlayHost } from '../../ui/smallViews';
import { argbToCss, colors } from '../../ui/theme';
import { defaultGymColor } from '../../utils/color';
import { ValueNotifier } from '../../utils/listenable';
import { CommentsKeyboard } from './CommentsKeyboard';
import { EnrichedKeyboardBloc, type EnrichedKeyboardState } from './enrichedKeyboardBloc';
import { AddScoreCommentUsecase, EditScoreCommentUsecase } from './scoreCommentUsecases';
import { sendButtonLook } from './SendButton';
import { ThumbnailCubit } from './thumbnailCubit';

const A = 'https://example.com/wod';

/**
 * Builds a new bloc for each caller, wired to send as an added comment with the id 42. The
 * controller is handed back so that a test can make it refuse a call or read what arrived.
 */
function setUp() {
  const controller = {
    addComment: jest.fn((_media?: string, _message?: string, _id?: number) => Promise.resolve()),
    editComment: jest.fn((_id: string, _media?: string, _message?: string) => Promise.resolve()),
  };
  const bloc = new EnrichedKeyboardBloc(
    new ThumbnailCubit(),
    new AddScoreCommentUsecase(() => controller, 42),
  );
  return { bloc, controller };
}

function show(bloc: EnrichedKeyboardBloc) {
  // The member list opens in an overlay, hence the host around the keyboard. The id 'gym-a' given
  // here is the one the member search is later expected to ask with.
  renderWithApp(
    <OverlayHost>
      <CommentsKeyboard bloc={bloc} />
    </OverlayHost>,
    {
      auth: { selectedClientAccessListenable: new ValueNotifier(makeAccess('gym-a')) },
      entries: [
        rootEntry(RootKeys.linkPreview, () => ({
          // Answers with no page data, so a link's card is drawn without a request and the tests
          // can look at its box alone.
          fetchPageData: () => Promise.resolve(undefined),
        })),
      ],
    },
  );
}

const hint = 'Write a comment...';
const field = () => screen.getByPlaceholderText(hint);
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * A zero timer runs after the promise callbacks already waiting, which lets the bloc take in an
 * attachment change. Wrapping it in `act` also applies the renders that follow.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await setUpServices();
});

describe('Send by the keyboard’s state', () => {
  // For 'updatedText' the text decides: "Hi" enables Send and an empty string disables it. The
  // other states are judged by their status, so an error disables Send although the field still
  // holds text.
  it.each<[EnrichedKeyboardState, string]>([
    [{ status: 'initial' }, 'disabled'],
    [{ status: 'sendEnabled' }, 'enabled'],
    [{ status: 'sendDisabled' }, 'disabled'],
    [{ status: 'updatedText', text: 'Hi' }, 'enabled'],
    [{ status: 'updatedText', text: '' }, 'disabled'],
    [{ status: 'sendingEnrichedText' }, 'loading'],
    [{ status: 'enrichedTextSent' }, 'disabled'],
    [{ status: 'enrichedTextError', error: 'x', timestamp: DateTime.local() }, 'disabled'],
  ])('in %j is %s', (state, look) => {
    expect(sendButtonLook(state)).toBe(look);
  });
});

describe('the comments keyboard', () => {
  it('sends what was typed and empties itself after the platform stored it', async () => {
    const { bloc, controller } = setUp();
    show(bloc);
    expect(send()).toBeDisabled();

    fireEvent.changeText(field(), 'Strong work');
    expect(send()).toBeEnabled();
    // The async `act` lets the whole chain finish, from reading the attachment through the use
    // case to the final state, before the assertions run.
    await act(async () => fireEvent.press(send()));

    expect(controller.addComment).toHaveBeenCalledWith(undefined, 'Strong work', 42);
    // The bloc's `execute` ends by reporting 'enrichedTextSent' and leaves its text alone, so this
    // also covers the emptying that must follow that state.
    expect(fieldText(hint)).toBe('');
    expect(send()).toBeDisabled();
  });

  it('keeps the text and disables Send after a failed send, until the next change', async () => {
    const { bloc, controller } = setUp();
    // Refuses one call; a later one would be answered by the default mock again.
    controller.addComment.mockRejectedValueOnce(new Error('Failed to add comment'));
    show(bloc);
    fireEvent.changeText(field(), 'Strong work');
    await act(async () => fireEvent.press(send()));

    expect(fieldText(hint)).toBe('Strong work');
    expect(send()).toBeDisabled();
    // The added "!" reports a new text to the bloc, whose 'sendEnabled' then replaces the error
    // state.
    fireEvent.changeText(field(), 'Strong work!');
    expect(send()).toBeEnabled();
  });

  it('opens on an edited comment’s text', async () => {
    const { bloc, controller } = setUp();
    // Edit mode is entered before the keyboard is mounted, so the field must take its text from
    // the state the bloc already has, not from a change it hears later.
    bloc.setToEditMode(
      new EditScoreCommentUsecase(() => controller, { id: 'c1' }),
      undefined,
      'Old words',
    );
    show(bloc);
    await settle();
    expect(fieldText(hint)).toBe('Old words');
  });

  it('shows a link as a 212 × 124 card and a GIF as a 114 × 114 square', async () => {
    const { bloc } = setUp();
    show(bloc);
    await act(async () => bloc.thumbnailCubit.setLink(A));
    await settle();
    expect(screen.getByTestId('keyboard-thumbnail')).toHaveStyle({ width: 212, height: 124 });

    // The holder has room for one attachment, so the GIF takes the link's place and the same box
    // changes size.
    await act(async () => bloc.thumbnailCubit.setGif('https://gifs.example/a.gif'));
    await settle();
    expect(screen.getByTestId('keyboard-thumbnail')).toHaveStyle({ width: 114, height: 114 });
    // With a GIF attached this button clears the holder directly; the next test covers the path
    // for a link, which goes through the bloc.
    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment' }));
    await settle();
    expect(screen.queryByTestId('keyboard-thumbnail')).not.toBeOnTheScreen();
  });

  it('removing a link takes its address out of the text, so no marker is sent', async () => {
    const { bloc, controller } = setUp();
    show(bloc);
    fireEvent.changeText(field(), 'Read ');
    await act(async () => bloc.thumbnailCubit.setLink(A));
    await settle();
    // The address is joined on without a separator; the space comes from the typed "Read ".
    expect(fieldText(hint)).toBe(`Read ${A}`);

    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment' }));
    await settle();
    expect(fieldText(hint)).toBe('Read ');
    await act(async () => fireEvent.press(send()));
    // With the link forgotten, the text goes out as it stands, including its trailing space.
    expect(controller.addComment).toHaveBeenCalledWith(undefined, 'Read ', 42);
  });

  it('suggests members for the letters after "@", last found first, and puts the chosen name in', async () => {
    // Patching the prototype reaches whichever instance the keyboard uses. The patch outlives the
    // test unless it is undone, hence the `mockRestore` at the end.
    const search = jest.spyOn(SocialFeedApi.prototype, 'search').mockResolvedValue(
      SearchUsersResponse.fromJson({
        searchQuery: 'jo',
        users: [
          { id: 'u1', data: { name: 'John Smith' } },
          { id: 'u2', data: { name: 'Joanna Park' } },
        ],
      }),
    );
    const { bloc } = setUp();
    show(bloc);
    // The digit in "j2" must not start a search, while "jo" on the next change does.
    fireEvent.changeText(field(), 'Hi @j2');
    expect(search).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field(), 'Hi @jo'));

    expect(search).toHaveBeenCalledWith('gym-a', 'jo');
    expect(screen.getAllByRole('button', { name: /^Mention / })).toHaveLength(2);
    // The answer lists John before Joanna, and the rows are expected in the opposite order.
    expect(
      screen.getAllByText(/^(John Smith|Joanna Park)$/).map((row) => row.props.children),
    ).toEqual(['Joanna Park', 'John Smith']);
    fireEvent.press(screen.getByRole('button', { name: 'Mention John Smith' }));
    // The letters "jo" are replaced and the "@" before them stays, so the name does not get a
    // second one.
    expect(fieldText(hint)).toBe('Hi @John Smith');
    expect(screen.queryByRole('button', { name: /^Mention / })).not.toBeOnTheScreen();
    search.mockRestore();
  });

  it('offers members in the screen’s overlay and draws the picked name and links in their colours', async () => {
    const search = jest.spyOn(SocialFeedApi.prototype, 'search').mockResolvedValue(
      SearchUsersResponse.fromJson({
        searchQuery: 'jo',
        users: [{ id: 'u1', data: { name: 'John Smith' } }],
      }),
    );
    const { bloc, controller } = setUp();
    show(bloc);
    // The address is typed here and not attached, so the bloc remembers no link and the message
    // below carries it bare, without a marker.
    await act(async () => fireEvent.changeText(field(), `See ${A} @jo`));
    await settle();

    // The list lies over the whole screen, closed by a tap beside it.
    expect(screen.getByRole('button', { name: 'Close overlay' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mention John Smith' }));
    expect(screen.queryByRole('button', { name: 'Close overlay' })).not.toBeOnTheScreen();

    // The coloured pieces are looked up inside the field itself, so a match elsewhere on the
    // screen, such as a row of the list, cannot satisfy these checks.
    const runs = within(field());
    expect(fieldText(hint)).toBe(`See ${A} @John Smith`);
    expect(runs.getByText('@John Smith')).toHaveStyle({ color: argbToCss(defaultGymColor) });
    expect(runs.getByText(A)).toHaveStyle({ color: argbToCss(colors.link) });
    expect(runs.getByText('See ')).not.toHaveStyle({ color: argbToCss(defaultGymColor) });

    // Score comments carry the plain name: they have no mention markup.
    await act(async () => fireEvent.press(send()));
    expect(controller.addComment).toHaveBeenCalledWith(undefined, `See ${A} @John Smith`, 42);
    search.mockRestore();
  });

  it('names its controls', () => {
    show(setUp().bloc);
    // The tests above find Send by this accessible name, as a screen reader would announce it, so
    // renaming a control means changing it here too.
    for (const name of [
      'Take a photo',
      'Choose a photo',
      'Add a GIF',
      'Add a link',
      'Expand',
      'Send',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });
});
