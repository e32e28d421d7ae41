import { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import { EnrichedKeyboardBloc } from '../../commentsKeyboard/enrichedKeyboardBloc';
import { ThumbnailCubit } from '../../commentsKeyboard/thumbnailCubit';
import { CommentsMenuState, CommentViewMode } from '../scoreComments';
import { composerStep, runComposerStep } from './savedScoreComposer';

const comment = (id: string, text: string, likes = 0) =>
  Fragment$WorkoutComment.fromJson({
    id,
    comment: text,
    likes: Array.from({ length: likes }, (_, i) => ({
      id: `l${i}`,
      mine: true,
      __typename: 'LogScoreLikes',
    })),
    __typename: 'WorkoutComment',
  });

const c1 = comment('c1', 'First');
const c1Liked = comment('c1', 'First', 1);
const state = (
  viewMode: CommentViewMode,
  comments: Fragment$WorkoutComment[] | undefined,
  edited?: Fragment$WorkoutComment,
) =>
  new CommentsMenuState(
    viewMode,
    comments === undefined ? { status: 'loading' } : { status: 'data', comments },
    edited,
  );

const { hidden, add, edit } = CommentViewMode;

describe('how the composer follows the comments area', () => {
  it.each<[string, CommentsMenuState | undefined, CommentsMenuState, string]>([
    ['the page opening hidden', undefined, state(hidden, undefined), 'hide'],
    ['the page opening in add', undefined, state(add, [c1]), 'add'],
    ['"Add"', state(hidden, [c1]), state(add, [c1]), 'add'],
    ['"Add" tapped again', state(add, [c1]), state(add, [c1]), 'add'],
    ['a comment chosen for editing', state(add, [c1]), state(edit, [c1], c1), 'edit'],
    ['a stored comment', state(add, [c1]), state(hidden, [c1]), 'hide'],
    ['the list arriving', state(hidden, undefined), state(hidden, [c1]), 'keep'],
    ['a liked comment while adding', state(add, [c1]), state(add, [c1Liked]), 'keep'],
    ['a liked comment while editing', state(edit, [c1], c1), state(edit, [c1Liked], c1), 'keep'],
    ['the list starting over', state(add, [c1]), state(add, undefined), 'keep'],
  ])('%s: %#', (_, previous, next, kind) => {
    expect(composerStep(previous, next).kind).toBe(kind);
  });
});

describe('running a step on the keyboard', () => {
  const make = () => {
    const bloc = new EnrichedKeyboardBloc(new ThumbnailCubit(), { execute: jest.fn() });
    const usecases = { add: jest.fn(() => ({ execute: jest.fn() })), edit: jest.fn() };
    usecases.edit.mockImplementation(() => ({ execute: jest.fn() }));
    return { bloc, usecases };
  };

  it('keeps the draft, the attachment and the task on a change of the list alone', () => {
    const { bloc, usecases } = make();
    bloc.onTextChange('Half a thought');
    bloc.thumbnailCubit.setGif('https://gif.example/a.gif');
    const task = bloc.usecase;
    expect(runComposerStep({ kind: 'keep' }, bloc, usecases)).toBeUndefined();
    expect([bloc.text, bloc.thumbnailCubit.state?.kind, bloc.usecase]).toEqual([
      'Half a thought',
      'gif',
      task,
    ]);
  });

  it('empties the keyboard, attachment included, for a new comment with a fresh task', () => {
    const { bloc, usecases } = make();
    bloc.onTextChange('Old');
    bloc.thumbnailCubit.setGif('https://gif.example/a.gif');
    expect(runComposerStep({ kind: 'add' }, bloc, usecases)).toBe(true);
    expect([bloc.text, bloc.thumbnailCubit.state, bloc.usecase]).toEqual([
      '',
      undefined,
      usecases.add.mock.results[0]!.value,
    ]);
  });

  it('loads the edited comment without the earlier draft’s picture', () => {
    const { bloc, usecases } = make();
    bloc.thumbnailCubit.setGif('https://gif.example/a.gif');
    expect(runComposerStep({ kind: 'edit', comment: c1 }, bloc, usecases)).toBe(true);
    expect([bloc.text, bloc.thumbnailCubit.state, usecases.edit.mock.calls[0]![0]]).toEqual([
      'First',
      undefined,
      c1,
    ]);
    expect(runComposerStep({ kind: 'hide' }, bloc, usecases)).toBe(false);
    expect(bloc.text).toBe('');
  });
});
