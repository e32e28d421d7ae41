import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bodyObject, forbidden, requireGymAccess, textField } from '../../access';
import {
  FEED_PHOTO_PATH,
  type FeedUser,
  serviceTime,
  type SocialFeedData,
  socialFeedData,
  type StoredActivity,
  type StoredComment,
  type StoredReaction,
} from '../../data/socialFeed';
import type { IssuedToken } from '../../data/state';
import {
  badRequest,
  json,
  notFound,
  type Router,
  type SandboxRequest,
  type SandboxResponse,
} from '../../router';

const PREFIX = '/v2/social-feed';
const MAX_PAGE = 100;

function userOf(feed: SocialFeedData, gymId: string, userId: string): FeedUser | undefined {
  return feed.users.find((u) => u.gymId === gymId && u.id === userId);
}

function actorJson(feed: SocialFeedData, gymId: string, userId: string) {
  const user = userOf(feed, gymId, userId);
  const gymActivities = feed.activities.filter((a) => a.gymId === gymId);
  return {
    created_at: user?.createdAt ?? null,
    updated_at: user?.updatedAt ?? null,
    id: userId,
    data: {
      comment_count: gymActivities.flatMap((a) => a.comments).filter((c) => c.userId === userId)
        .length,
      gym_id: gymId,
      name: user ? user.name : 'Former member',
      post_count: gymActivities.filter((a) => a.actorId === userId).length,
      reaction_count: gymActivities
        .flatMap((a) => [...a.reactions, ...a.comments.flatMap((c) => c.reactions)])
        .filter((r) => r.userId === userId).length,
      role: user?.role ?? 'member',
      avatar: user?.avatar ?? '',
    },
  };
}

function reactionJson(feed: SocialFeedData, gymId: string, reaction: StoredReaction) {
  return {
    id: reaction.id,
    user_id: reaction.userId,
    user: actorJson(feed, gymId, reaction.userId),
    data: reaction.emoji === undefined ? {} : { data: reaction.emoji },
    created_at: reaction.createdAt,
  };
}

function commentJson(feed: SocialFeedData, gymId: string, comment: StoredComment) {
  return {
    id: comment.id,
    ...(comment.userId === undefined
      ? {}
      : { user_id: comment.userId, user: actorJson(feed, gymId, comment.userId) }),
    activity_id: comment.activityId,
    ...(comment.createdAt === undefined ? {} : { created_at: comment.createdAt }),
    updated_at: comment.updatedAt,
    data: { data: comment.text, ...(comment.media ? { media: comment.media } : {}) },
    latest_children: { emoji: comment.reactions.map((r) => reactionJson(feed, gymId, r)) },
  };
}

/** A media path the sandbox serves, as an address on the host the request came to. */
function mediaAddress(media: string, host: string | undefined): string {
  return media.startsWith('/') && host ? `http://${host}${media}` : media;
}

function activityJson(feed: SocialFeedData, activity: StoredActivity, host?: string) {
  return {
    id: activity.id,
    actor: actorJson(feed, activity.gymId, activity.actorId),
    foreign_id: `post:${activity.id}`,
    verb: 'post',
    object: activity.message,
    target: `gym:${activity.gymId}`,
    time: activity.time,
    message: activity.message,
    ...(activity.media ? { media: mediaAddress(activity.media, host) } : {}),
    latest_reactions: {
      emoji: activity.reactions.map((r) => reactionJson(feed, activity.gymId, r)),
      comment: activity.comments.map((c) => commentJson(feed, activity.gymId, c)),
    },
  };
}

const newId = (feed: SocialFeedData, kind: string) => `${kind}-${++feed.nextId}`;
const nowOf = (req: SandboxRequest) => serviceTime(new Date(req.state.now()));
const hostOf = (req: SandboxRequest) =>
  typeof req.headers.host === 'string' ? req.headers.host : undefined;

/** The gym's admin may change and remove anyone's posts and comments; others only their own. */
function mayChange(
  feed: SocialFeedData,
  token: { gymUuid: string; userUuid: string },
  authorId: string | undefined,
): boolean {
  if (authorId !== undefined && authorId === token.userUuid) return true;
  return userOf(feed, token.gymUuid, token.userUuid)?.role === 'admin';
}

/** The member's token for the gym the request names; every social-feed call names one. */
function guardGym(
  req: SandboxRequest,
  gymId: string | undefined,
): { token: IssuedToken & { userUuid: string }; reply?: undefined } | { reply: SandboxResponse } {
  if (!gymId) {
    const guard = requireGymAccess(req, undefined);
    return { reply: guard.reply ?? badRequest('gymId is required') };
  }
  const guard = requireGymAccess(req, gymId);
  if (guard.reply) return { reply: guard.reply };
  const { token } = guard;
  if (!token.userUuid) return { reply: forbidden() };
  // The platform refuses the feed to a member without the privilege to view it, as another gym's.
  const privileges = req.state.member(token.userUuid)?.gyms.find((g) => g.gymUuid === gymId);
  if (!privileges?.privileges.includes('feed.activity.view')) {
    return { reply: forbidden('The member may not view this feed') };
  }
  return { token: { ...token, userUuid: token.userUuid } };
}

function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function findComment(feed: SocialFeedData, gymId: string, commentId: string) {
  for (const activity of feed.activities) {
    if (activity.gymId !== gymId) continue;
    const comment = activity.comments.find((c) => c.id === commentId);
    if (comment) return { activity, comment };
  }
  return undefined;
}

function findReaction(feed: SocialFeedData, gymId: string, reactionId: string) {
  for (const activity of feed.activities) {
    if (activity.gymId !== gymId) continue;
    for (const list of [activity.reactions, ...activity.comments.map((c) => c.reactions)]) {
      const index = list.findIndex((r) => r.id === reactionId);
      if (index >= 0) return { list, index, reaction: list[index]! };
    }
  }
  return undefined;
}

function userJson(user: FeedUser) {
  return {
    id: user.id,
    data: {
      name: user.name,
      avatar: user.avatar,
      notification: { ...user.notification },
      auto_post: { ...user.autoPost },
    },
  };
}

/**
 * Why a post's or comment's content is refused: a photo travels inline as base64, and a text may
 * be blank only beside media.
 */
function contentProblem(text: string | undefined, media: string | undefined): string | undefined {
  if (media?.startsWith('data')) {
    const payload = media.slice(media.indexOf(',') + 1);
    if (
      !media.includes(',') ||
      payload.length % 4 !== 0 ||
      !/^[A-Za-z0-9+/]*={0,2}$/.test(payload)
    ) {
      return 'media: a photo must be base64 after its ","';
    }
  }
  if ((text ?? '').trim() === '' && !media) return 'a message or media is required';
  return undefined;
}

const photo = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'brand-home.jpg'));

/** The gym's social-feed service: pages, posts, reactions, comments and feed users. */
export function registerSocialFeedRoutes(router: Router): void {
  // The image host of the posts' photos.
  router.get(FEED_PHOTO_PATH, () => ({
    status: 200,
    body: photo,
    headers: { 'content-type': 'image/jpeg' },
  }));

  router.get(`${PREFIX}/feedActivity`, (req) => {
    const guard = guardGym(req, req.query.get('gymId') ?? undefined);
    if (guard.reply) return guard.reply;
    const offset = wholeNumber(req.query.get('offset'), 0);
    const limit = wholeNumber(req.query.get('limit'), 10);
    if (offset === undefined || limit === undefined || limit < 1 || limit > MAX_PAGE) {
      return badRequest(`offset must be a whole number and limit one from 1 to ${MAX_PAGE}`);
    }
    const feed = socialFeedData(req.state);
    const activities = feed.activities
      .filter((a) => a.gymId === guard.token.gymUuid)
      .sort((a, b) => b.time.localeCompare(a.time))
      .slice(offset, offset + limit);
    return json(200, { activities: activities.map((a) => activityJson(feed, a, hostOf(req))) });
  });

  router.post(`${PREFIX}/feedActivity`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const message = textField(body, 'message') ?? '';
    const media = textField(body, 'media');
    const problem = contentProblem(message, media);
    if (problem) return badRequest(problem);
    const feed = socialFeedData(req.state);
    const activity: StoredActivity = {
      id: newId(feed, 'activity'),
      gymId: guard.token.gymUuid,
      actorId: guard.token.userUuid,
      message,
      media,
      time: nowOf(req),
      reactions: [],
      comments: [],
    };
    feed.activities.unshift(activity);
    return json(201, activityJson(feed, activity, hostOf(req)));
  });

  router.put(`${PREFIX}/feedActivity`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const message = textField(body, 'message');
    const activityId = textField(body, 'activityId');
    if (message === undefined || !activityId) {
      return badRequest('message and activityId are required');
    }
    const media = textField(body, 'media');
    const problem = contentProblem(message, media);
    if (problem) return badRequest(problem);
    const feed = socialFeedData(req.state);
    const activity = feed.activities.find(
      (a) => a.id === activityId && a.gymId === guard.token.gymUuid,
    );
    if (!activity) return notFound('Unknown post');
    if (!mayChange(feed, guard.token, activity.actorId)) {
      return forbidden('Only the author or an admin can edit');
    }
    activity.message = message;
    activity.media = media;
    return json(200, activityJson(feed, activity, hostOf(req)));
  });

  router.delete(`${PREFIX}/feedActivity`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const activityId = textField(body, 'activityId');
    if (!activityId) return badRequest('activityId is required');
    const feed = socialFeedData(req.state);
    const activity = feed.activities.find(
      (a) => a.id === activityId && a.gymId === guard.token.gymUuid,
    );
    if (!activity) return notFound('Unknown post');
    if (!mayChange(feed, guard.token, activity.actorId)) {
      return forbidden('Only the author or an admin can delete');
    }
    feed.activities = feed.activities.filter((a) => a !== activity);
    return json(200, { removed: activityId });
  });

  router.post(`${PREFIX}/reaction`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const { gymUuid, userUuid } = guard.token;
    const reactionType = textField(body, 'reactionType');
    const data = textField(body, 'data');
    const activityId = textField(body, 'activityId');
    const reactionId = textField(body, 'reactionId');
    const feed = socialFeedData(req.state);

    if (reactionType === 'emoji') {
      if (data === undefined || data === '') return badRequest('data is required');
      if (Boolean(activityId) === Boolean(reactionId)) {
        return badRequest('An emoji names either a post (activityId) or a comment (reactionId)');
      }
      const target = activityId
        ? feed.activities.find((a) => a.id === activityId && a.gymId === gymUuid)
        : findComment(feed, gymUuid, reactionId!)?.comment;
      if (!target) return notFound('Unknown post or comment');
      const reaction: StoredReaction = {
        id: newId(feed, 'reaction'),
        userId: userUuid,
        emoji: data,
        createdAt: nowOf(req),
      };
      target.reactions.push(reaction);
      return json(201, reactionJson(feed, gymUuid, reaction));
    }

    if (reactionType === 'comment') {
      const media = textField(body, 'media');
      const problem = contentProblem(data, media);
      if (problem) return badRequest(problem);
      const activity = feed.activities.find((a) => a.id === activityId && a.gymId === gymUuid);
      if (!activity) return notFound('Unknown post');
      const comment: StoredComment = {
        id: newId(feed, 'comment'),
        activityId: activity.id,
        userId: userUuid,
        text: data ?? '',
        media,
        createdAt: nowOf(req),
        updatedAt: nowOf(req),
        reactions: [],
      };
      activity.comments.unshift(comment);
      return json(201, commentJson(feed, gymUuid, comment));
    }
    return badRequest('reactionType must be "emoji" or "comment"');
  });

  router.put(`${PREFIX}/reaction`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const reactionId = textField(body, 'reactionId');
    const data = textField(body, 'data');
    if (textField(body, 'reactionType') !== 'comment' || !reactionId) {
      return badRequest('Editing needs reactionType "comment" and reactionId');
    }
    const media = textField(body, 'media');
    const problem = contentProblem(data, media);
    if (problem) return badRequest(problem);
    const feed = socialFeedData(req.state);
    const found = findComment(feed, guard.token.gymUuid, reactionId);
    if (!found) return notFound('Unknown comment');
    if (!mayChange(feed, guard.token, found.comment.userId)) {
      return forbidden('Only the author or an admin can edit');
    }
    found.comment.text = data ?? '';
    found.comment.media = media;
    found.comment.updatedAt = nowOf(req);
    return json(200, commentJson(feed, guard.token.gymUuid, found.comment));
  });

  // Removing an emoji reaction and deleting a comment share this route: the id says which.
  router.delete(`${PREFIX}/reaction`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const reactionId = textField(body, 'reactionId');
    if (!reactionId) return badRequest('reactionId is required');
    const feed = socialFeedData(req.state);
    const { gymUuid, userUuid } = guard.token;

    const reaction = findReaction(feed, gymUuid, reactionId);
    if (reaction) {
      if (reaction.reaction.userId !== userUuid) return forbidden('Only the author can remove');
      reaction.list.splice(reaction.index, 1);
      return json(200, { removed: reactionId });
    }
    const found = findComment(feed, gymUuid, reactionId);
    if (!found) return notFound('Unknown reaction or comment');
    if (!mayChange(feed, guard.token, found.comment.userId)) {
      return forbidden('Only the author or an admin can delete');
    }
    found.activity.comments = found.activity.comments.filter((c) => c !== found.comment);
    return json(200, { removed: reactionId });
  });

  router.post(`${PREFIX}/user`, (req) => {
    const body = bodyObject(req);
    const guard = guardGym(req, textField(body, 'gymId'));
    if (guard.reply) return guard.reply;
    const name = textField(body, 'name');
    const avatar = textField(body, 'avatar');
    if (!name || avatar === undefined) return badRequest('name and avatar are required');
    const feed = socialFeedData(req.state);
    const { gymUuid, userUuid } = guard.token;
    let user = userOf(feed, gymUuid, userUuid);
    const stamp = nowOf(req);
    if (!user) {
      user = {
        id: userUuid,
        gymId: gymUuid,
        name,
        avatar,
        role: 'member',
        createdAt: stamp,
        updatedAt: stamp,
        notification: {
          comment: true,
          enable: true,
          mentions: true,
          reactions: true,
          staffPost: true,
          workout: true,
        },
        autoPost: {
          anniversary: false,
          birthday: false,
          check_in: false,
          enable: false,
          new_member: false,
        },
      };
      feed.users.push(user);
    } else {
      user.name = name;
      user.avatar = avatar;
      user.updatedAt = stamp;
    }
    return json(200, userJson(user));
  });

  router.get(`${PREFIX}/user`, (req) => {
    const guard = guardGym(req, req.query.get('gymId') ?? undefined);
    if (guard.reply) return guard.reply;
    const userId = req.query.get('userId');
    if (!userId) return badRequest('userId is required');
    const user = userOf(socialFeedData(req.state), guard.token.gymUuid, userId);
    return user ? json(200, userJson(user)) : notFound('Unknown feed user');
  });

  router.get(`${PREFIX}/user/search`, (req) => {
    const guard = guardGym(req, req.query.get('gymId') ?? undefined);
    if (guard.reply) return guard.reply;
    const name = req.query.get('name');
    if (name === null) return badRequest('name is required');
    const wanted = name.trim().toLowerCase();
    const users = socialFeedData(req.state)
      .users.filter((u) => u.gymId === guard.token.gymUuid)
      .filter((u) => wanted === '' || (u.name ?? '').toLowerCase().includes(wanted))
      .map((u) => ({
        id: u.id,
        data: { name: u.name, ...(u.avatar ? { avatar: u.avatar } : {}) },
      }));
    return json(200, { searchQuery: name, users });
  });
}
