import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchUsersResponse, SocialFeedApi } from '@vantora/api';
import { DateTime } from 'luxon';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { rootEntry } from '../../session/rootScope/rootScope';
import { setUpServices } from '../../test/appHarness';
import { makeAccess } from '../../test/factories';
import { renderWithApp } from '../../test/renderWithApp';
import { ValueNotifier } from '../../utils/listenable';
import { CommentsKeyboard } from './CommentsKeyboard';
import { EnrichedKeyboardBloc, type EnrichedKeyboardState } from './enrichedKeyboardBloc';
import { AddScoreCommentUsecase, EditScoreCommentUsecase } from './scoreCommentUsecases';
import { sendButtonLook } from './SendButton';
import { ThumbnailCubit } from './thumbnailCubit';

const A = 'https://example.com/wod';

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
  renderWithApp(<CommentsKeyboard bloc={bloc} />, {
    auth: { selectedClientAccessListenable: new ValueNotifier(makeAccess('gym-a')) },
    entries: [
      rootEntry(RootKeys.linkPreview, () => ({ fetchPageData: () => Promise.resolve(undefined) })),
    ],
  });
}

const field = () => screen.getByPlaceholderText('Write a comment...');
const send = () => screen.getByRole('button', { name: 'Send' });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await setUpServices();
});

describe('Send by the keyboard’s state', () => {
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
    await act(async () => fireEvent.press(send()));

    expect(controller.addComment).toHaveBeenCalledWith(undefined, 'Strong work', 42);
    expect(field()).toHaveProp('value', '');
    expect(send()).toBeDisabled();
  });

  it('keeps the text and disables Send after a failed send, until the next change', async () => {
    const { bloc, controller } = setUp();
    controller.addComment.mockRejectedValueOnce(new Error('Failed to add comment'));
    show(bloc);
    fireEvent.changeText(field(), 'Strong work');
    await act(async () => fireEvent.press(send()));

    expect(field()).toHaveProp('value', 'Strong work');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), 'Strong work!');
    expect(send()).toBeEnabled();
  });

  it('opens on an edited comment’s text', async () => {
    const { bloc, controller } = setUp();
    bloc.setToEditMode(
      new EditScoreCommentUsecase(() => controller, { id: 'c1' }),
      undefined,
      'Old words',
    );
    show(bloc);
    await settle();
    expect(field()).toHaveProp('value', 'Old words');
  });

  it('shows a link as a 212 × 124 card and a GIF as a 114 × 114 square', async () => {
    const { bloc } = setUp();
    show(bloc);
    await act(async () => bloc.thumbnailCubit.setLink(A));
    await settle();
    expect(screen.getByTestId('keyboard-thumbnail')).toHaveStyle({ width: 212, height: 124 });

    await act(async () => bloc.thumbnailCubit.setGif('https://gifs.example/a.gif'));
    await settle();
    expect(screen.getByTestId('keyboard-thumbnail')).toHaveStyle({ width: 114, height: 114 });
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
    expect(field()).toHaveProp('value', `Read ${A}`);

    fireEvent.press(screen.getByRole('button', { name: 'Remove attachment' }));
    await settle();
    expect(field()).toHaveProp('value', 'Read ');
    await act(async () => fireEvent.press(send()));
    expect(controller.addComment).toHaveBeenCalledWith(undefined, 'Read ', 42);
  });

  it('suggests members for the letters after "@", last found first, and puts the chosen name in', async () => {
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
    fireEvent.changeText(field(), 'Hi @j2');
    expect(search).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field(), 'Hi @jo'));

    expect(search).toHaveBeenCalledWith('gym-a', 'jo');
    expect(screen.getAllByRole('button', { name: /^Mention / })).toHaveLength(2);
    expect(
      screen.getAllByText(/^(John Smith|Joanna Park)$/).map((row) => row.props.children),
    ).toEqual(['Joanna Park', 'John Smith']);
    fireEvent.press(screen.getByRole('button', { name: 'Mention John Smith' }));
    expect(field()).toHaveProp('value', 'Hi @John Smith');
    expect(screen.queryByRole('button', { name: /^Mention / })).not.toBeOnTheScreen();
    search.mockRestore();
  });

  it('names its controls', () => {
    show(setUp().bloc);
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
