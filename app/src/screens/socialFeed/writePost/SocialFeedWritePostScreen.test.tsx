import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServices } from '../../../test/appHarness';
import {
  answerMentionSearches,
  fieldText,
  searchedUser,
  sessionWith,
  typeInto,
} from '../../../test/composerHarness';
import { deferred, feedAccess } from '../../../test/feedFactories';
import { makePost } from '../../../test/feedPostFactories';
import { renderWithApp } from '../../../test/renderWithApp';
import { OverlayHost } from '../../../ui/smallViews';
import { showErrorSnackbar } from '../../../ui/snackbar';
import { SocialFeedWritePostScreen, type WritePostFeed } from './SocialFeedWritePostScreen';

jest.mock('../../../ui/bars/routerPop', () => ({ useRouterPop: () => jest.fn() }));
jest.mock('../../../ui/snackbar', () => ({
  ...jest.requireActual('../../../ui/snackbar'),
  showErrorSnackbar: jest.fn(),
}));

beforeEach(async () => {
  await setUpServices();
  jest.mocked(showErrorSnackbar).mockClear();
});

const hint = 'Write something …';
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

function setUp(options: { editing?: ReturnType<typeof makePost>; failWith?: Error } = {}) {
  const access = feedAccess('gym-a', { userUuid: 'me' });
  const search = answerMentionSearches(access, [
    searchedUser('u-jordan', 'Jordan Lee'),
    searchedUser('u-joanna', 'Joanna Park (Coach)'),
  ]);
  const feed = {
    addPost: jest.fn<Promise<void>, Parameters<WritePostFeed['addPost']>>(() =>
      options.failWith ? Promise.reject(options.failWith) : Promise.resolve(),
    ),
    editPost: jest.fn<Promise<void>, Parameters<WritePostFeed['editPost']>>(() =>
      Promise.resolve(),
    ),
  };
  const onSent = jest.fn();
  renderWithApp(
    <OverlayHost>
      <SocialFeedWritePostScreen editingActivity={options.editing} feed={feed} onSent={onSent} />
    </OverlayHost>,
    { auth: sessionWith(access) },
  );
  return { feed, onSent, search };
}

describe('the write-post page', () => {
  it.each<[string, string, boolean]>([
    ['nothing typed', '', true],
    ['only spaces', '   ', false],
    ['a word', 'PR day', false],
  ])('with %s Send is disabled: %s', (_, typed, disabled) => {
    setUp();
    expect(screen.getByText('New post')).toBeTruthy();
    typeInto(hint, typed);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends a text of spaces unchanged and closes as a new post', async () => {
    const { feed, onSent } = setUp();
    typeInto(hint, '   ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(onSent).toHaveBeenCalledWith(true));
    expect(feed.addPost).toHaveBeenCalledWith(undefined, '   ');
  });

  it('mentions the member picked for the letters after "@" and sends the markup', async () => {
    const { feed, search } = setUp();
    typeInto(hint, 'Hi @jo');
    const jordan = await screen.findByRole('button', { name: 'Mention Jordan Lee' });
    expect(search).toHaveBeenLastCalledWith('gym-a', 'jo');
    expect(
      screen
        .getAllByRole('button', { name: /^Mention / })
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Mention Jordan Lee', 'Mention Joanna Park (Coach)']);

    fireEvent.press(jordan);
    expect(fieldText(hint)).toBe('Hi @Jordan Lee');
    expect(screen.queryByRole('button', { name: 'Mention Jordan Lee' })).toBeNull();

    typeInto(hint, 'Hi @Jordan Lee, well done');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(feed.addPost).toHaveBeenCalledWith(undefined, 'Hi [@Jordan Lee](u-jordan), well done'),
    );
  });

  it('closes the suggestions when the mention ends, without another search', async () => {
    const { search } = setUp();
    typeInto(hint, 'Hi @jo');
    await screen.findByRole('button', { name: 'Mention Jordan Lee' });
    typeInto(hint, 'Hi @jo ');
    expect(screen.queryByRole('button', { name: 'Mention Jordan Lee' })).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('opens an edited post with its text, mentions and media, Send off until a change', async () => {
    const gif = 'https://media.example.com/gifs/celebrate.gif';
    const editing = makePost({ message: 'Thanks [@Jordan Lee](u-jordan)!', media: gif });
    const { feed, onSent } = setUp({ editing });
    expect(screen.getByText('Edit post')).toBeTruthy();
    expect(fieldText(hint)).toBe('Thanks @Jordan Lee!');
    expect(isDisabled()).toBe(true);

    typeInto(hint, 'Thanks @Jordan Lee!!');
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await waitFor(() => expect(onSent).toHaveBeenCalledWith(false));
    expect(feed.editPost).toHaveBeenCalledWith(editing, gif, 'Thanks [@Jordan Lee](u-jordan)!!');
  });

  it('keeps text and mentions after a failed send, with the message, and can send again', async () => {
    const { feed, onSent } = setUp({ failWith: new Error('500') });
    typeInto(hint, 'Hi @jo');
    fireEvent.press(await screen.findByRole('button', { name: 'Mention Jordan Lee' }));
    fireEvent.press(sendButton());

    await waitFor(() =>
      expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(onSent).not.toHaveBeenCalled();
    expect(fieldText(hint)).toBe('Hi @Jordan Lee');
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await waitFor(() => expect(feed.addPost).toHaveBeenCalledTimes(2));
    expect(feed.addPost).toHaveBeenLastCalledWith(undefined, 'Hi [@Jordan Lee](u-jordan)');
  });

  it('sends once however often Send is tapped while the send runs', async () => {
    const { feed } = setUp();
    const answer = deferred<void>();
    feed.addPost.mockReturnValue(answer.promise);
    typeInto(hint, 'PR');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(async () => answer.resolve());
    expect(feed.addPost).toHaveBeenCalledTimes(1);
  });
});
