import type { EnrichedTextUsecase } from './enrichedKeyboardBloc';

/** What the comment use cases need of the open result pages' controller. */
export interface ScoreCommentController {
  /** Resolves once the comment is stored and shown; rejects with the request's failure. */
  addComment(media: string | undefined, message: string, scoreId: number): Promise<unknown>;
  /** Resolves once the platform confirmed the edit; rejects after the old comment is back. */
  editComment(commentId: string, media: string | undefined, message: string): Promise<unknown>;
}

/** Adds the keyboard's comment to a result. */
export class AddScoreCommentUsecase implements EnrichedTextUsecase {
  constructor(
    private readonly controller: () => ScoreCommentController,
    readonly scoreId: number,
  ) {}

  async execute(media: string | undefined, message: string): Promise<void> {
    await this.controller().addComment(media, message, this.scoreId);
  }
}

/**
 * Changes one of the member's comments. It waits for the platform's answer, so a refused edit
 * reaches the keyboard as a failure and the typed edit stays in the field to try again.
 */
export class EditScoreCommentUsecase implements EnrichedTextUsecase {
  constructor(
    private readonly controller: () => ScoreCommentController,
    readonly comment: { id: string },
  ) {}

  async execute(media: string | undefined, message: string): Promise<void> {
    await this.controller().editComment(this.comment.id, media, message);
  }
}
