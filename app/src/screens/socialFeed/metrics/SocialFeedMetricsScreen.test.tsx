/*
 * Renders the metrics page from hand-built reaction records and reads back what a member would see
 * or hear. The counts come from the boxes' accessibility labels, the rows from their texts.
 * Between them the tests cover a full record, missing records or lists, and reactions lacking a
 * user, name or emoji.
 */
import { screen, within } from '@testing-library/react-native';
import { LatestReactions } from '@vantora/api';

import { setUpServices } from '../../../test/appHarness';
import { makeComment, makePost, makeReaction } from '../../../test/feedPostFactories';
import { renderWithApp } from '../../../test/renderWithApp';
import { SocialFeedMetricsScreen } from './SocialFeedMetricsScreen';

jest.mock('../../../ui/bars/routerPop', () => ({ useRouterPop: () => jest.fn() }));

beforeEach(async () => {
  await setUpServices();
});

const alex = { id: 'u1', name: 'Alex Member' };
const sam = { id: 'u2', name: 'Sam Lifter' };
const jo = { id: 'u3', name: 'Jo Coach' };

/**
 * Returns the labels with comments first, whatever the layout order; the label may sit under
 * either prop name on the rendered element.
 */
function counts() {
  return [/^Comments/, /^Reactions/].map((name) => {
    const box = screen.getByRole('group', { name });
    return (box.props.accessibilityLabel ?? box.props['aria-label']) as string;
  });
}

describe('the metrics page', () => {
  it('counts the record it was given and lists each reaction in its order', () => {
    const post = makePost({
      emoji: [makeReaction('🔥', alex), makeReaction('🔥', sam), makeReaction('🔥', jo)],
      comments: [makeComment({ id: 'c1' }), makeComment({ id: 'c2' })],
    });
    renderWithApp(<SocialFeedMetricsScreen reactions={post.latestReactions} />);
    expect(counts()).toEqual(['Comments: 2', 'Reactions: 3']);
    // Matches come in tree order, so comparing the names also checks the order of the rows.
    const names = screen
      .getAllByText(/Alex Member|Sam Lifter|Jo Coach/)
      .map((t) => t.props.children);
    expect(names).toEqual(['Alex Member', 'Sam Lifter', 'Jo Coach']);
    expect(screen.getAllByText('🔥')).toHaveLength(3);
  });

  // A missing record or list is read as an empty one, so the boxes show 0.
  it.each([
    ['no record at all', undefined],
    ['a record without a comment list', LatestReactions.fromJson({ emoji: [] })],
    ['a post that had no reactions', makePost({ withoutReactions: true }).latestReactions],
  ])('shows zeros for %s', (_, reactions) => {
    renderWithApp(<SocialFeedMetricsScreen reactions={reactions} />);
    expect(counts()).toEqual(['Comments: 0', 'Reactions: 0']);
  });

  it('names a reaction without a user or a name "UNKNOWN", with an empty avatar and no emoji when none came', () => {
    // The first reaction has a user without a name, the second neither user nor emoji; both must
    // reach the same fallback name.
    const reactions = LatestReactions.fromJson({
      emoji: [
        makeReaction('💪', { id: 'u9' }).toJson(),
        makeReaction(undefined, undefined).toJson(),
      ],
    });
    renderWithApp(<SocialFeedMetricsScreen reactions={reactions} />);
    const unknown = screen.getAllByText('UNKNOWN');
    expect(unknown).toHaveLength(2);
    expect(screen.getAllByText('💪')).toHaveLength(1);
    // The avatar falls back to initials, which a nameless member has none of.
    const row = unknown[0]!.parent!.parent!;
    // Looks for initials of one or two capitals; "UNKNOWN" has seven, so the anchored pattern
    // passes over the name itself.
    expect(within(row).queryByText(/^[A-Z]{1,2}$/)).toBeNull();
  });
});
