import { providerFamily } from '../../session/providers';
import { workoutsRepositoryProvider } from '../workouts/workoutsRepository';

export interface AddCommentRequest {
  readonly scoreId: number;
  /** A photo as a "data:" text, a GIF's address, or none. */
  readonly media: string | undefined;
  readonly message: string;
}

export interface UpdateCommentRequest {
  readonly commentId: string;
  readonly media: string | undefined;
  readonly message: string;
}

/** The comment as the platform stored it. */
export const addCommentProvider = providerFamily(
  (ref, request: AddCommentRequest) =>
    ref
      .watch(workoutsRepositoryProvider)
      .addComment(request.media, request.message, request.scoreId),
  { name: 'addCommentProvider' },
);

/** The comment as the platform stored it after the change. */
export const updateCommentProvider = providerFamily(
  (ref, request: UpdateCommentRequest) =>
    ref
      .watch(workoutsRepositoryProvider)
      .updateComment(request.message, request.commentId, request.media),
  { name: 'updateCommentProvider' },
);

/** The platform's word on the deletion. */
export const deleteCommentProvider = providerFamily(
  (ref, commentId: string) => ref.watch(workoutsRepositoryProvider).deleteComment(commentId),
  { name: 'deleteCommentProvider' },
);

/** Done once the platform says so; the result is named by its whole id in text. */
export const toggleScoreLikeProvider = providerFamily(
  (ref, scoreId: string) => ref.watch(workoutsRepositoryProvider).toggleScoreLike(scoreId),
  { name: 'toggleScoreLikeProvider' },
);

export const toggleCommentLikeProvider = providerFamily(
  (ref, commentId: string) => ref.watch(workoutsRepositoryProvider).toggleCommentLike(commentId),
  { name: 'toggleCommentLikeProvider' },
);
