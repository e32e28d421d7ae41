import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import {
  ADMIN_USER_UUID,
  CEDAR_PARK,
  type CoreSeed,
  IRON_HARBOR,
  NORTHSIDE,
  type SeedMember,
  STAFF_USER_UUID,
} from '../../data/seed';
import { defineSlice, type IssuedToken, type SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';

/** Class types that some seeded plans are limited to. */
export const KIDS_CLASS_TYPE = '7c1d0e2f-3a4b-4c5d-8e6f-000000000101';
export const YOGA_CLASS_TYPE = '7c1d0e2f-3a4b-4c5d-8e6f-000000000102';

export interface SeedUsage {
  limit: number;
  period: string;
  periodStart: string;
  periodEnd: string | null;
  checkins: number;
  reservations: number;
  lateCancels: number;
  waitlists: number;
  noShows: number;
  available: number;
}

export interface SeedPlan {
  uuid: string;
  name: string;
  allowCheckins: boolean;
  acceptedTypeUuids: string[] | null;
  type: 'R' | 'N' | 'P';
  interval: number;
  intervalType: 'D' | 'W' | 'M' | 'Y';
}

export interface SeedSubscription {
  subscriptionUuid: string;
  status: string;
  active: boolean;
  startDate: string;
  endDate: string | null;
  totalOccurrences: number;
  plan: string;
  usage: SeedUsage;
  planObject: SeedPlan;
}

/** The personal details a profile keeps; the update mutation changes them one by one. */
const DETAIL_KEYS = [
  'firstName',
  'lastName',
  'birthday',
  'gender',
  'phone',
  'address1',
  'address2',
  'city',
  'state',
  'postalCode',
  'country',
  'emergencyName',
  'emergencyPhone',
  'emergencyRelationship',
] as const;

type DetailKey = (typeof DETAIL_KEYS)[number];

export interface SeedProfile extends Record<DetailKey, string | null> {
  gymUuid: string;
  userUuid: string;
  clientUserUuid: string;
  /** The primary profile a linked (family) profile belongs to; null for a primary profile. */
  parentUserUuid: string | null;
  parentUserId: number | null;
  /** Only linked profiles keep their own; a primary profile shows its login's. */
  email: string | null;
  username: string | null;
  primaryImage: string | null;
  activateTimestamp: number | null;
  membershipCode: string | null;
  subscriptions: SeedSubscription[];
}

export interface ProfilesData {
  profiles: SeedProfile[];
}

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';
/** Alex's child, a linked profile at Iron Harbor without a login of its own. */
export const RILEY = 'a1e5d6c0-0000-4000-8000-000000000101';

/** The month the sandbox's clock is in at the gym, so the seeded usage periods stay current. */
function monthAround(nowMs: number, zone: string): SeedMonth {
  const now = DateTime.fromMillis(nowMs, { zone });
  return { start: now.startOf('month').toISODate()!, end: now.endOf('month').toISODate()! };
}

interface SeedMonth {
  start: string;
  end: string;
}

function periodUsage(month: SeedMonth, overrides: Partial<SeedUsage> = {}): SeedUsage {
  return {
    limit: -1,
    period: 'M',
    periodStart: month.start,
    periodEnd: month.end,
    checkins: 0,
    reservations: 0,
    lateCancels: 0,
    waitlists: 0,
    noShows: 0,
    available: -1,
    ...overrides,
  };
}

function planSubscription(
  id: number,
  status: string,
  plan: SeedPlan,
  overrides: Partial<Omit<SeedSubscription, 'planObject'>> & Pick<SeedSubscription, 'usage'>,
): SeedSubscription {
  return {
    subscriptionUuid: `5b0c9a1e-0000-4000-9000-${String(id).padStart(12, '0')}`,
    status,
    active: status === 'active' || status === 'alert' || status.startsWith('pend'),
    startDate: '2024-01-08',
    endDate: null,
    totalOccurrences: 0,
    plan: plan.name,
    planObject: plan,
    ...overrides,
  };
}

function plan(id: number, name: string, overrides: Partial<SeedPlan> = {}): SeedPlan {
  return {
    uuid: `9d2e8f10-0000-4000-a000-${String(id).padStart(12, '0')}`,
    name,
    allowCheckins: true,
    acceptedTypeUuids: null,
    type: 'R',
    interval: 1,
    intervalType: 'M',
    ...overrides,
  };
}

function blankDetails(member?: SeedMember): Record<DetailKey, string | null> {
  const details = Object.fromEntries(DETAIL_KEYS.map((k) => [k, null])) as Record<
    DetailKey,
    string | null
  >;
  details.firstName = member?.firstName ?? null;
  details.lastName = member?.lastName ?? null;
  return details;
}

/** When the seeded primary profiles were activated (8 January 2024), in seconds. */
export const SEEDED_ACTIVATE_TIMESTAMP = 1_704_700_800;

function primaryProfile(
  member: SeedMember,
  gymUuid: string,
  index: number,
  extra: Partial<SeedProfile>,
): SeedProfile {
  return {
    ...blankDetails(member),
    gymUuid,
    userUuid: member.userUuid,
    clientUserUuid: `c4a7e2b9-0000-4000-b000-${String(index).padStart(12, '0')}`,
    parentUserUuid: null,
    parentUserId: null,
    email: null,
    username: null,
    primaryImage: null,
    activateTimestamp: SEEDED_ACTIVATE_TIMESTAMP,
    membershipCode: 'member',
    subscriptions: [],
    ...extra,
  };
}

function seedProfiles(core: CoreSeed, nowMs: number): ProfilesData {
  const member = (userUuid: string) => core.members.find((m) => m.userUuid === userUuid)!;
  const harborZone = core.gyms.find((g) => g.uuid === IRON_HARBOR)!.timezone;
  const month = monthAround(nowMs, harborZone);
  const usage = (overrides: Partial<SeedUsage> = {}) => periodUsage(month, overrides);
  const subscription = (
    id: number,
    status: string,
    plan: SeedPlan,
    overrides: Partial<Omit<SeedSubscription, 'planObject'>> = {},
  ) => planSubscription(id, status, plan, { usage: usage(), ...overrides });
  const unlimited = plan(1, 'Unlimited Membership');
  const openGym = plan(2, 'Open Gym Add-on', { intervalType: 'W', allowCheckins: false });
  const yoga = plan(3, 'Yoga 10-Class Pack', {
    type: 'P',
    acceptedTypeUuids: [YOGA_CLASS_TYPE],
  });
  const intro = plan(4, 'Intro Month', { type: 'N' });
  const kids = plan(5, 'Kids Club', { acceptedTypeUuids: [KIDS_CLASS_TYPE], intervalType: 'M' });
  const northside = plan(6, 'Strength Club Monthly');
  const cedar = plan(7, 'CrossTraining 3x Week', { intervalType: 'W' });

  const weekly = (limit: number, used: number) =>
    usage({ limit, period: 'W', available: limit - used, reservations: used, checkins: used });

  return {
    profiles: [
      primaryProfile(member(ALEX), IRON_HARBOR, 1, {
        birthday: '1990-04-12',
        gender: 'M',
        phone: '6175550142',
        address1: '12 Wharf Street',
        city: 'Boston',
        state: 'MA',
        postalCode: '02110',
        country: 'US',
        emergencyName: 'Jamie Morgan',
        emergencyPhone: '6175550199',
        emergencyRelationship: 'Spouse',
        subscriptions: [
          subscription(1, 'active', unlimited, { usage: usage({ checkins: 9, reservations: 11 }) }),
          subscription(2, 'alert', openGym, { usage: weekly(3, 1) }),
          subscription(3, 'paused', yoga, {
            usage: usage({ limit: 10, available: 6, checkins: 4, periodEnd: null }),
          }),
          subscription(4, 'pendcancel', openGym, {
            endDate: month.end,
            usage: weekly(2, 0),
          }),
          // its status was never moved on when it ended: only the end date tells it is over
          subscription(5, 'active', intro, {
            startDate: '2023-12-01',
            endDate: '2023-12-31',
            usage: usage({ periodStart: '2023-12-01', periodEnd: '2023-12-31', checkins: 12 }),
          }),
          subscription(6, 'expired', openGym, {
            startDate: '2023-10-02',
            endDate: '2023-12-31',
            usage: weekly(2, 0),
          }),
        ],
      }),
      {
        ...blankDetails(),
        firstName: 'Riley',
        lastName: 'Morgan',
        birthday: '2014-09-03',
        gender: 'F',
        emergencyName: 'Alex Morgan',
        emergencyPhone: '6175550142',
        emergencyRelationship: 'Parent',
        gymUuid: IRON_HARBOR,
        userUuid: RILEY,
        clientUserUuid: 'c4a7e2b9-0000-4000-b000-000000000101',
        parentUserUuid: ALEX,
        parentUserId: 1001,
        email: null,
        username: null,
        primaryImage: null,
        activateTimestamp: 1_709_251_200,
        membershipCode: 'member',
        subscriptions: [
          subscription(101, 'active', kids, {
            usage: usage({ limit: 8, available: 5, checkins: 3 }),
          }),
          // a second plan the kids class accepts, so Riley's booking asks which one pays
          subscription(102, 'active', unlimited),
        ],
      },
      primaryProfile(member(ALEX), NORTHSIDE, 2, {
        country: 'GB',
        subscriptions: [subscription(201, 'active', northside)],
      }),
      primaryProfile(member(SAM), CEDAR_PARK, 3, {
        membershipCode: null,
        subscriptions: [
          subscription(301, 'pendpause', cedar, { usage: weekly(3, 2) }),
          subscription(302, 'pendactivation', intro, { startDate: month.end }),
        ],
      }),
      primaryProfile(member(JORDAN), IRON_HARBOR, 4, {
        subscriptions: [subscription(401, 'active', unlimited)],
      }),
      primaryProfile(member(STAFF_USER_UUID), IRON_HARBOR, 5, {
        membershipCode: 'coach',
        subscriptions: [subscription(501, 'active', unlimited)],
      }),
      primaryProfile(member(ADMIN_USER_UUID), IRON_HARBOR, 6, {
        membershipCode: 'admin',
        subscriptions: [subscription(601, 'active', unlimited)],
      }),
    ],
  };
}

export const profilesData = defineSlice<ProfilesData>('profiles', seedProfiles);

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** How the platform refuses a request without a valid member token. */
function unauthenticated(): GraphQLError {
  return error('UNAUTHENTICATED', 'Unauthorized');
}

type MemberToken = IssuedToken & { userUuid: string };

function requireMember(auth: GraphqlContext['auth']): MemberToken {
  // public tokens name a gym but no member, so they reach no one's profile
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) throw unauthenticated();
  return auth as MemberToken;
}

/**
 * The profile a token may read or change: the member's own at the token's gym, or one linked to
 * it. A token never reaches another gym's data, whatever the request names.
 */
function reachableProfile(
  state: SandboxState,
  auth: MemberToken,
  clientUuid: string,
  userUuid: string | null | undefined,
): SeedProfile {
  if (!userUuid) throw error('BAD_USER_INPUT', 'userUuid is required');
  if (clientUuid !== auth.gymUuid) throw error('FORBIDDEN', 'Forbidden');
  const profile = profilesData(state).profiles.find(
    (p) => p.gymUuid === clientUuid && p.userUuid === userUuid,
  );
  if (!profile) throw error('NOT_FOUND', 'Profile not found');
  if (profile.userUuid !== auth.userUuid && profile.parentUserUuid !== auth.userUuid) {
    throw error('FORBIDDEN', 'Forbidden');
  }
  return profile;
}

function linkedProfiles(state: SandboxState, profile: SeedProfile): SeedProfile[] {
  return profilesData(state).profiles.filter(
    (p) => p.gymUuid === profile.gymUuid && p.parentUserUuid === profile.userUuid,
  );
}

/** The GraphQL shape of a profile; a primary profile lists its linked ones. */
function profileGraph(state: SandboxState, profile: SeedProfile): Record<string, unknown> {
  const login = profile.parentUserUuid === null ? state.member(profile.userUuid) : undefined;
  return {
    ...profile,
    clientUuid: profile.gymUuid,
    email: login ? login.email : profile.email,
    username: login ? login.username : profile.username,
    membershipStatus: profile.membershipCode === null ? null : { code: profile.membershipCode },
    subscriptions: profile.subscriptions.map((s) => ({
      ...s,
      currentPeriodUsage: s.usage,
      planObject: {
        ...s.planObject,
        planCalendarItemTypes:
          s.planObject.acceptedTypeUuids?.map((uuid) => ({ calenderItemTypeUuid: uuid })) ?? null,
      },
    })),
    linkedAccounts:
      profile.parentUserUuid === null
        ? linkedProfiles(state, profile).map((p) => profileGraph(state, p))
        : null,
  };
}

interface UpdateProfileInput extends Partial<Record<DetailKey, unknown>> {
  userUuid: string;
  username?: string | null;
  email?: string | null;
  password?: string | null;
}

/** The app sends a birthday as a date-time at midnight; the date is what is kept. */
const DATE = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2}\.\d{3}Z?)?$/;
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;
/** Pictures larger than this are refused, as the platform's upload limit does. */
const MAX_IMAGE_CHARS = 4_000_000;

/** Phone numbers arrive as numbers and are kept as the digits the member typed. */
function phoneText(value: unknown, key: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw error('BAD_USER_INPUT', `${key} must be a number`);
  }
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

function detailText(value: unknown, key: DetailKey): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw error('BAD_USER_INPUT', `${key} must be text`);
  if (key === 'birthday') {
    const date = DATE.exec(value)?.[1];
    if (!date) throw error('BAD_USER_INPUT', 'birthday must be a date, yyyy-MM-dd');
    return date;
  }
  return value;
}

function updateAccount(
  state: SandboxState,
  auth: MemberToken,
  profile: SeedProfile,
  input: UpdateProfileInput,
): void {
  const { username, email, password } = input;
  const changesLogin = username != null || email != null || password != null;
  if (!changesLogin) return;
  if (profile.userUuid !== auth.userUuid) {
    // a family member's sign-in details are theirs to change, not the parent's
    throw error('FORBIDDEN', 'Forbidden');
  }
  const login = state.member(auth.userUuid);
  if (!login) throw error('NOT_FOUND', 'Profile not found');
  const others = state.core.members.filter((m) => m !== login);
  if (username != null) {
    const wanted = username.trim();
    if (wanted === '') throw error('BAD_USER_INPUT', 'username must not be empty');
    if (others.some((m) => m.username.toLowerCase() === wanted.toLowerCase())) {
      throw error('BAD_USER_INPUT', 'That username is already taken');
    }
  }
  if (email != null) {
    const wanted = email.trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(wanted)) {
      throw error('BAD_USER_INPUT', 'email must be an e-mail address');
    }
    if (others.some((m) => m.email.toLowerCase() === wanted.toLowerCase())) {
      throw error('BAD_USER_INPUT', 'That e-mail address is already in use');
    }
  }
  // the app's own rule, so the shortest password the form sends is one the platform takes
  if (password != null && password.length < 6) {
    throw error('BAD_USER_INPUT', 'password must have at least 6 characters');
  }
  // every check has passed: apply all or nothing
  if (username != null) login.username = username.trim();
  if (email != null) login.email = email.trim();
  if (password != null) login.password = password;
}

function updateDetails(profile: SeedProfile, input: UpdateProfileInput): void {
  const changes: Partial<Record<DetailKey, string | null>> = {};
  for (const key of DETAIL_KEYS) {
    if (!Object.hasOwn(input, key) || input[key] === undefined) continue;
    changes[key] =
      key === 'phone' || key === 'emergencyPhone'
        ? phoneText(input[key], key)
        : detailText(input[key], key);
  }
  Object.assign(profile, changes);
}

export function profileResolvers(): Resolvers {
  return {
    Query: {
      getProfile: (
        _: unknown,
        args: { getProfileInput: { clientUuid: string; userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const { clientUuid, userUuid } = args.getProfileInput;
        return profileGraph(state, reachableProfile(state, member, clientUuid, userUuid));
      },
    },
    Mutation: {
      updateProfile: (
        _: unknown,
        args: { updateProfileInput: UpdateProfileInput },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const input = args.updateProfileInput;
        const profile = reachableProfile(state, member, member.gymUuid, input.userUuid);
        // validate the details before the account changes, so a refusal changes nothing
        const draft = { ...profile };
        updateDetails(draft, input);
        updateAccount(state, member, profile, input);
        Object.assign(profile, draft);
        return profileGraph(state, profile);
      },
      updateImage: (
        _: unknown,
        args: { updateImageInput: { userUuid: string; base64Image?: string | null } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const { userUuid, base64Image } = args.updateImageInput;
        const profile = reachableProfile(state, member, member.gymUuid, userUuid);
        if (base64Image == null || base64Image === '') {
          throw error('BAD_USER_INPUT', 'base64Image is required');
        }
        if (base64Image.length > MAX_IMAGE_CHARS) {
          throw error('BAD_USER_INPUT', 'The picture is too large');
        }
        if (!DATA_IMAGE.test(base64Image)) {
          throw error('BAD_USER_INPUT', 'base64Image must be a base64 data address of an image');
        }
        // the sandbox has no image host; a data address is one the app can show as it is
        profile.primaryImage = base64Image;
        return { url: base64Image };
      },
      removePrimaryImage: (
        _: unknown,
        args: { removePrimaryImageInput: { userUuid?: string | null } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const { userUuid } = args.removePrimaryImageInput;
        const profile = reachableProfile(state, member, member.gymUuid, userUuid);
        profile.primaryImage = null;
        return { success: true };
      },
    },
  };
}
