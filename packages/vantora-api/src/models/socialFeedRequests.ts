import { defineModel, fields } from '../utilities/jsonModel';

// Request bodies of the social-feed service: written only, keys in field order, absent optional
// fields left out (never sent as null).

export class AddPostRequest extends defineModel('AddPostRequest', {
  gymId: fields.text('gymId'),
  media: fields.text('media').optional(),
  message: fields.text('message'),
}) {}

export class EditPostRequest extends defineModel('EditPostRequest', {
  gymId: fields.text('gymId'),
  media: fields.text('media').optional(),
  message: fields.text('message'),
  activityId: fields.text('activityId'),
}) {}

/** Deletes a post (`activityId`) or a comment (`reactionId`). */
export class DeletePostRequest extends defineModel('DeletePostRequest', {
  gymId: fields.text('gymId'),
  activityId: fields.text('activityId').optional(),
  reactionId: fields.text('reactionId').optional(),
}) {}

/**
 * An emoji reaction or a comment (`reactionType` "emoji" or "comment"). `activityId` names the
 * post it belongs to; `reactionId` the comment an emoji belongs to, or the comment being edited.
 * `data` is the emoji or the comment text.
 */
export class AddReactionRequest extends defineModel('AddReactionRequest', {
  gymId: fields.text('gymId'),
  reactionType: fields.text('reactionType'),
  activityId: fields.text('activityId').optional(),
  reactionId: fields.text('reactionId').optional(),
  media: fields.text('media').optional(),
  data: fields.text('data'),
}) {}

export class RemoveReactionRequest extends defineModel('RemoveReactionRequest', {
  gymId: fields.text('gymId'),
  reactionId: fields.text('reactionId'),
}) {}

/** Registers the member as a feed user; `avatar` is the empty text when there is no picture. */
export class SocialHandshakeRequest extends defineModel('SocialHandshakeRequest', {
  gymId: fields.text('gymId'),
  name: fields.text('name'),
  avatar: fields.text('avatar'),
}) {}
