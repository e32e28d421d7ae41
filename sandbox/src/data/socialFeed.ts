import { CEDAR_PARK, type CoreSeed, IRON_HARBOR } from './seed';
import { defineSlice } from './state';

export interface FeedUser {
  id: string;
  gymId: string;
  /** Null for a member who never gave a name. */
  name: string | null;
  avatar: string;
  role: string;
  createdAt: string;
  updatedAt: string;
  notification: {
    comment: boolean;
    enable: boolean;
    mentions: boolean;
    reactions: boolean;
    staffPost: boolean;
    workout: boolean;
  };
  autoPost: {
    anniversary: boolean;
    birthday: boolean;
    check_in: boolean;
    enable: boolean;
    new_member: boolean;
  };
}

export interface StoredReaction {
  id: string;
  userId: string;
  /** Absent for a reaction the service kept without its emoji. */
  emoji?: string;
  createdAt: string;
}

export interface StoredComment {
  id: string;
  activityId: string;
  /** Absent for a comment whose author the service no longer knows. */
  userId?: string;
  text: string;
  media?: string;
  /** Absent for a comment the service kept without its time. */
  createdAt?: string;
  updatedAt: string;
  reactions: StoredReaction[];
}

export interface StoredActivity {
  id: string;
  gymId: string;
  actorId: string;
  message: string;
  media?: string;
  /** Service time: UTC without a zone designator, as the feed service writes it. */
  time: string;
  reactions: StoredReaction[];
  /** Newest first. */
  comments: StoredComment[];
}

export interface SocialFeedData {
  users: FeedUser[];
  /** Newest first. */
  activities: StoredActivity[];
  nextId: number;
}

export const COACH_USER_ID = 'c0ac4000-0000-4000-8000-00000000c0ac';
/** An Iron Harbor member the feed knows without a name; they post and react. */
export const NAMELESS_USER_ID = 'f00d4000-0000-4000-8000-0000000000f0';
/** Feed users without a sign-in, for mentions: a name that begins another's, a role in it. */
export const CASEY_ALONE_USER_ID = 'f00d4000-0000-4000-8000-0000000000c1';
export const JOANNA_USER_ID = 'f00d4000-0000-4000-8000-0000000000c2';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
const ROBIN = 'a1e5d6c0-0000-4000-8000-000000000004';
const CASEY = 'a1e5d6c0-0000-4000-8000-000000000005';

/** Paths the sandbox serves; the service answers them as addresses on the request's host. */
export const FEED_PHOTO_PATH = '/feed-media/squat-racks.jpg';
export const FEED_GIF_PATH = '/gif/media/gif-celebrate.svg?w=480';

/** The feed service's time form: UTC, microseconds, no zone. */
export function serviceTime(date: Date): string {
  return date.toISOString().replace('Z', '000');
}

function feedUser(
  id: string,
  gymId: string,
  name: string | null,
  role: string,
  at: (hours: number) => string,
): FeedUser {
  return {
    id,
    gymId,
    name,
    avatar: '',
    role,
    createdAt: at(24 * 90),
    updatedAt: at(24 * 30),
    notification: {
      comment: true,
      enable: true,
      mentions: true,
      reactions: true,
      staffPost: true,
      workout: false,
    },
    autoPost: {
      anniversary: true,
      birthday: true,
      check_in: false,
      enable: true,
      new_member: true,
    },
  };
}

interface SeedPost {
  actorId: string;
  message: string;
  hoursAgo: number;
  media?: string;
  reactions?: [string, string | undefined][];
  /** Oldest first, as written; stored newest first. */
  comments?: { userId?: string; text: string; hoursAgo?: number }[];
}

/** Iron Harbor's twelve posts, newest first: three pages of the app's five. */
const HARBOR_POSTS: SeedPost[] = [
  {
    actorId: ALEX,
    message: 'New deadlift PR today, 180 kg!',
    hoursAgo: 1,
    reactions: [
      [JORDAN, '🔥'],
      [COACH_USER_ID, '🔥'],
      [ALEX, '🔥'],
      [ROBIN, '💪'],
      [CASEY, undefined],
    ],
    comments: [{ userId: ALEX, text: 'Going for 185 next month.', hoursAgo: 0.5 }],
  },
  {
    actorId: COACH_USER_ID,
    message: 'Who is in for the Saturday partner WOD?',
    hoursAgo: 3,
    comments: [
      { userId: JORDAN, text: 'Count me in!', hoursAgo: 2.5 },
      { text: 'See you all there.', hoursAgo: 2.2 },
      { userId: ROBIN, text: 'Bringing the kettlebells.' },
      { userId: ALEX, text: 'Partner up, Jordan?', hoursAgo: 1.5 },
    ],
  },
  {
    actorId: JORDAN,
    message: 'Great session with [@Alex Morgan](' + ALEX + ') this morning, and [@](u1) too.',
    hoursAgo: 6,
    reactions: [[NAMELESS_USER_ID, '👏']],
  },
  {
    actorId: ROBIN,
    message:
      'Mobility tip of the week: 90/90 hip switches. {urlpreview}(https://example.com/mobility)',
    hoursAgo: 10,
  },
  {
    actorId: CASEY,
    message: 'The new squat racks are in!',
    hoursAgo: 20,
    media: FEED_PHOTO_PATH,
  },
  {
    actorId: COACH_USER_ID,
    message: 'Murph prep starts Monday.',
    hoursAgo: 26,
    media: FEED_GIF_PATH,
  },
  {
    actorId: NAMELESS_USER_ID,
    message: 'Thanks for the cheers during my first competition.',
    hoursAgo: 48,
  },
  {
    actorId: JORDAN,
    message: 'The rowers are back from service.',
    hoursAgo: 72,
    comments: [
      {
        userId: ROBIN,
        text: 'A refresher before the first sprint: {urlpreview}(https://example.com/rowing)',
        hoursAgo: 70,
      },
    ],
  },
  { actorId: ALEX, message: 'Kettlebell swings: hinge, do not squat.', hoursAgo: 96 },
  { actorId: ROBIN, message: 'Holiday hours are posted at the front desk.', hoursAgo: 120 },
  { actorId: COACH_USER_ID, message: 'Welcome to our three new members this week!', hoursAgo: 144 },
  { actorId: JORDAN, message: 'Pancakes after the long run on Sunday?', hoursAgo: 170 },
];

function seedSocialFeed(core: CoreSeed, now: number): SocialFeedData {
  // Laid out around the sandbox's clock, so the posts' ages read the same whenever it runs.
  const at = (hours: number) => serviceTime(new Date(now - hours * 3_600_000));
  const users: FeedUser[] = [];
  for (const member of core.members) {
    for (const gym of member.gyms) {
      const role = member.userUuid === CASEY ? 'admin' : 'member';
      users.push(
        feedUser(member.userUuid, gym.gymUuid, `${member.firstName} ${member.lastName}`, role, at),
      );
    }
  }
  users.push(feedUser(COACH_USER_ID, IRON_HARBOR, 'Dana Whitfield', 'coach', at));
  users.push(feedUser(COACH_USER_ID, CEDAR_PARK, 'Dana Whitfield', 'coach', at));
  users.push(feedUser(NAMELESS_USER_ID, IRON_HARBOR, null, 'member', at));
  users.push(feedUser(CASEY_ALONE_USER_ID, IRON_HARBOR, 'Casey', 'member', at));
  users.push(feedUser(JOANNA_USER_ID, IRON_HARBOR, 'Joanna Park (Coach)', 'coach', at));

  let seq = 0;
  const activities: StoredActivity[] = HARBOR_POSTS.map((post, i) => {
    const id = `activity-${i + 1}`;
    return {
      id,
      gymId: IRON_HARBOR,
      actorId: post.actorId,
      message: post.message,
      ...(post.media ? { media: post.media } : {}),
      time: at(post.hoursAgo),
      reactions: (post.reactions ?? []).map(([userId, emoji]) => ({
        id: `reaction-${++seq}`,
        userId,
        ...(emoji ? { emoji } : {}),
        createdAt: at(post.hoursAgo - 0.2),
      })),
      comments: (post.comments ?? [])
        .map((comment) => ({
          id: `comment-${++seq}`,
          activityId: id,
          ...(comment.userId ? { userId: comment.userId } : {}),
          text: comment.text,
          ...(comment.hoursAgo === undefined ? {} : { createdAt: at(comment.hoursAgo) }),
          updatedAt: at(comment.hoursAgo ?? post.hoursAgo),
          reactions: [],
        }))
        .reverse(),
    };
  });
  activities.push({
    id: 'activity-cedar-1',
    gymId: CEDAR_PARK,
    actorId: COACH_USER_ID,
    message: 'Open gym this Friday from 5 pm.',
    time: at(3),
    reactions: [],
    comments: [],
  });
  return { users, activities, nextId: 100 };
}

export const socialFeedData = defineSlice<SocialFeedData>('socialFeed', seedSocialFeed);
