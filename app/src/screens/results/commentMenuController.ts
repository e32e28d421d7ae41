import { atomFamily } from 'jotai-family';

import {
  invalidateAction,
  notifierProvider,
  provider,
  type ProviderRef,
} from '../../session/providers';
import { scoreCommentsNotifierProvider, scoreCommentsProvider } from './scoreComments';
import { deleteCommentProvider } from './scoreCommentsRequests';
import { tabbedControllerProvider } from './tabbedControllerState';
import { rPWorkoutPartNotifierProvider } from './workoutPartState';

/** The comment's deletion: not yet (false), under way, done (true) or failed. */
export type CommentDeletion =
  | { readonly status: 'data'; readonly value: boolean }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown };

/** Why a deletion the platform answered counts as failed. */
export class CommentDeletionError extends Error {
  override name = 'CommentDeletionError';
}

/** The deletion of one comment, by its id, while its action sheet shows. */
export const commentMenuControllerProvider = atomFamily((commentId: string) =>
  notifierProvider((): CommentDeletion => ({ status: 'data', value: false }), {
    name: `commentMenuControllerProvider(${commentId})`,
  }),
);

export class CommentMenuController {
  constructor(
    private readonly ref: Pick<ProviderRef, 'read' | 'set'>,
    readonly commentId: string,
  ) {}

  get state(): CommentDeletion {
    return this.ref.read(commentMenuControllerProvider(this.commentId));
  }

  /**
   * Deletes the comment, then starts the comments area over and reloads the open result's
   * comments. A refusal leaves the comments area as it was.
   */
  async deleteComment(): Promise<void> {
    const target = commentMenuControllerProvider(this.commentId);
    if (this.state.status === 'loading') return;
    this.ref.set(target, { status: 'loading' });
    try {
      const request = deleteCommentProvider(this.commentId);
      this.ref.set(request, invalidateAction);
      const success = await this.ref.read(request);
      if (!success) throw new CommentDeletionError('Failed to delete comment');
      this.ref.set(scoreCommentsProvider, invalidateAction);
      const tabbed = this.ref.read(tabbedControllerProvider);
      const uid = tabbed.workoutList[tabbed.activeIndex]?.workoutPartUid;
      if (uid === undefined) throw new Error('The result pages show no part');
      void this.ref.read(rPWorkoutPartNotifierProvider(uid)).fetchScore();
      this.ref.read(scoreCommentsNotifierProvider).hide();
      this.ref.set(target, { status: 'data', value: true });
    } catch (error) {
      this.ref.set(target, { status: 'error', error });
    }
  }
}

export const commentMenuControllerNotifierProvider = atomFamily((commentId: string) =>
  provider((ref) => new CommentMenuController(ref, commentId), {
    name: `commentMenuControllerNotifierProvider(${commentId})`,
  }),
);
