import { valuesEqual } from '../../../queries/runtime/equality';
import type { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import type {
  EnrichedKeyboardBloc,
  EnrichedTextUsecase,
} from '../../commentsKeyboard/enrichedKeyboardBloc';
import { type CommentsMenuState, CommentViewMode } from '../scoreComments';

/** What the page's composer does for a new state of the comments area. */
export type ComposerStep =
  | { readonly kind: 'keep' }
  | { readonly kind: 'hide' }
  | { readonly kind: 'add' }
  | { readonly kind: 'edit'; readonly comment: Fragment$WorkoutComment };

/**
 * The composer follows every new state of the comments area, also the same mode set again
 * ("Add" tapped twice empties it), except one that differs from the last only in its comment
 * list: a like on a comment, or an edit shown before it is stored, must not touch the draft.
 */
export function composerStep(
  previous: CommentsMenuState | undefined,
  next: CommentsMenuState,
): ComposerStep {
  const isListOnly =
    previous !== undefined &&
    previous.viewMode === next.viewMode &&
    valuesEqual(previous.comment, next.comment) &&
    !valuesEqual(listOf(previous), listOf(next));
  if (isListOnly) return { kind: 'keep' };
  switch (next.viewMode) {
    case CommentViewMode.hidden:
      return { kind: 'hide' };
    case CommentViewMode.add:
      return { kind: 'add' };
    case CommentViewMode.edit:
      return next.comment ? { kind: 'edit', comment: next.comment } : { kind: 'add' };
  }
}

function listOf(state: CommentsMenuState) {
  return state.comments.status === 'data' ? state.comments.comments : undefined;
}

export interface ComposerUsecases {
  add(): EnrichedTextUsecase;
  edit(comment: Fragment$WorkoutComment): EnrichedTextUsecase;
}

/** Empties the text and also a picture or GIF, which an edit or the next comment must not carry. */
function empty(bloc: EnrichedKeyboardBloc): void {
  bloc.clearAll();
  bloc.thumbnailCubit.clear();
}

/**
 * Runs a step on the keyboard; answers whether the keyboard area shows afterwards, or
 * undefined when it stays as it is.
 */
export function runComposerStep(
  step: ComposerStep,
  bloc: EnrichedKeyboardBloc,
  usecases: ComposerUsecases,
): boolean | undefined {
  switch (step.kind) {
    case 'keep':
      return undefined;
    case 'hide':
      empty(bloc);
      return false;
    case 'add':
      empty(bloc);
      bloc.usecase = usecases.add();
      return true;
    case 'edit':
      empty(bloc);
      bloc.setToEditMode(usecases.edit(step.comment), step.comment.media, step.comment.comment);
      return true;
  }
}
