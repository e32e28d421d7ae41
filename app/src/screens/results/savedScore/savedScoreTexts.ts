import { DateTime } from 'luxon';

import { readDateTime } from '../../../models/workouts/scoreTypes';
import type { Fragment$WorkoutComment } from '../../../queries/workouts.graphql';
import { DateTimeExt } from '../../../utils/dateTime/dateTimeExt';
import { urlPreviewRegex } from '../../../utils/regex';
import { UrlPreview } from '../../socialFeed/markup/markup';

/**
 * The name on a result's user bar: its first two words, split at single blanks. A missing word
 * counts as empty, so a one-word name keeps its blank.
 */
export function userBarName(displayName: string | undefined): string {
  const words = (displayName ?? '').split(' ');
  return `${words[0] ?? ''} ${words[1] ?? ''}`;
}

/** What a comment shows: its text with its link marker as the bare address, and its picture. */
export interface CommentContent {
  readonly text: string;
  /** A picture's address; when present the comment shows no link preview. */
  readonly media: string | undefined;
}

export function commentContent(comment: Fragment$WorkoutComment): CommentContent {
  let text = comment.comment ?? '';
  const address = urlPreviewRegex.exec(text)?.[2];
  if (address !== undefined) text = text.split(new UrlPreview(address).toPreview()).join(address);
  const media = comment.media === undefined || comment.media === '' ? undefined : comment.media;
  return { text, media };
}

/** How long ago a comment was written; "N/A" for one without a readable date. */
export function commentAge(comment: Fragment$WorkoutComment): string {
  const date = readDateTime(comment.rawDate);
  return date ? ageSoFar(date) : 'N/A';
}

/**
 * How long ago something happened. A date a little ahead of the device's clock (the platform's
 * clock runs apart from it) reads as just now, never as "-2 seconds ago".
 */
export function ageSoFar(date: DateTime): string {
  const now = DateTime.now();
  return DateTimeExt.inDateUnits(date > now ? now : date);
}
