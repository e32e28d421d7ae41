import { CEDAR_PARK, type CoreSeed, IRON_HARBOR } from './seed';
import { defineSlice } from './state';

export interface FeedUser {
  id: string;
  gymId: string;
  name: string;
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
  emoji: string;
  createdAt: string;
}

export interface StoredComment {
  id: string;
  activityId: string;
  userId: string;
  text: string;
  media?: string;
  createdAt: string;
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

/** The feed service's time form: UTC, microseconds, no zone. */
export function serviceTime(date: Date): string {
  return date.toISOString().replace('Z', '000');
}

const SEED_NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
const hoursBefore = (hours: number) => serviceTime(new Date(SEED_NOW - hours * 3_600_000));

function feedUser(id: string, gymId: string, name: string, role: string): FeedUser {
  return {
    id,
    gymId,
    name,
    avatar: '',
    role,
    createdAt: hoursBefore(24 * 90),
    updatedAt: hoursBefore(24 * 30),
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

const HARBOR_POSTS = [
  'New deadlift PR today, 180 kg!',
  'Who is in for the Saturday partner WOD?',
  'Reminder: bring your own chalk to the strongman class.',
  'Great energy at the 6 am class this morning.',
  'Mobility tip of the week: 90/90 hip switches.',
  'The rowers are back from service.',
  'Welcome to our three new members this week!',
  'Murph prep starts Monday.',
  'Thanks for the cheers during my first competition.',
  'Kettlebell swings: hinge, do not squat.',
  'Holiday hours are posted at the front desk.',
  'Pancakes after the long run on Sunday?',
];

function seedSocialFeed(core: CoreSeed): SocialFeedData {
  const users: FeedUser[] = [];
  for (const member of core.members) {
    for (const gym of member.gyms) {
      users.push(
        feedUser(member.userUuid, gym.gymUuid, `${member.firstName} ${member.lastName}`, 'member'),
      );
    }
  }
  users.push(feedUser(COACH_USER_ID, IRON_HARBOR, 'Dana Whitfield', 'coach'));
  users.push(feedUser(COACH_USER_ID, CEDAR_PARK, 'Dana Whitfield', 'coach'));

  const harborAuthors = users.filter((u) => u.gymId === IRON_HARBOR).map((u) => u.id);
  const activities: StoredActivity[] = HARBOR_POSTS.map((message, i) => ({
    id: `activity-${i + 1}`,
    gymId: IRON_HARBOR,
    actorId: harborAuthors[i % harborAuthors.length]!,
    message,
    time: hoursBefore(i * 5 + 1),
    reactions: [],
    comments: [],
  }));
  const first = activities[0]!;
  first.reactions.push(
    { id: 'reaction-1', userId: COACH_USER_ID, emoji: '🔥', createdAt: hoursBefore(0.5) },
    {
      id: 'reaction-2',
      userId: harborAuthors[1]!,
      emoji: '💪',
      createdAt: hoursBefore(0.4),
    },
  );
  first.comments.push({
    id: 'comment-1',
    activityId: first.id,
    userId: COACH_USER_ID,
    text: 'Huge! Form looked solid too.',
    createdAt: hoursBefore(0.3),
    updatedAt: hoursBefore(0.3),
    reactions: [
      { id: 'reaction-3', userId: first.actorId, emoji: '🙏', createdAt: hoursBefore(0.2) },
    ],
  });
  activities.push({
    id: 'activity-cedar-1',
    gymId: CEDAR_PARK,
    actorId: COACH_USER_ID,
    message: 'Open gym this Friday from 5 pm.',
    time: hoursBefore(3),
    reactions: [],
    comments: [],
  });
  return { users, activities, nextId: 100 };
}

export const socialFeedData = defineSlice<SocialFeedData>('socialFeed', seedSocialFeed);
