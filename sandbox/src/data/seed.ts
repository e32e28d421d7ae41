/**
 * The believable little world the sandbox starts from: two gyms that share one member login,
 * a few other members. Feature modules add their own slices through `defineSlice`.
 */
export interface SeedGym {
  uuid: string;
  subdomain: string;
  company: string;
  logoUrl: string;
  timezone: string;
  country: string;
  currency: string;
  primaryColor: string;
  /** The branded build's public refresh token, sent Basic-encoded to get a public access token. */
  publicRefreshToken: string;
}

export interface SeedMember {
  userUuid: string;
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Gym ids this login reaches, with the privileges it has there. */
  gyms: { gymUuid: string; privileges: string[] }[];
}

export interface CoreSeed {
  gyms: SeedGym[];
  members: SeedMember[];
}

export const IRON_HARBOR = '6f1c2a7e-1b2d-4c3e-9f10-0a1b2c3d4e01';
export const NORTHSIDE = '6f1c2a7e-1b2d-4c3e-9f10-0a1b2c3d4e02';
export const CEDAR_PARK = '6f1c2a7e-1b2d-4c3e-9f10-0a1b2c3d4e03';

export const DEMO_LOGIN = { username: 'alex@example.com', password: 'harbor-demo-1' } as const;
/** A member of Iron Harbor alone, without linked profiles. */
export const JORDAN_LOGIN = { username: 'jordan@example.com', password: 'harbor-demo-3' } as const;
/** A coach of Iron Harbor: a staff login, which sees the coaches' notes of workouts. */
export const STAFF_LOGIN = { username: 'robin@example.com', password: 'harbor-coach-4' } as const;
export const STAFF_USER_UUID = 'a1e5d6c0-0000-4000-8000-000000000004';
/** Iron Harbor's admin: edits and deletes any post or comment of the gym's feed. */
export const ADMIN_LOGIN = { username: 'casey@example.com', password: 'harbor-admin-5' } as const;
export const ADMIN_USER_UUID = 'a1e5d6c0-0000-4000-8000-000000000005';

export function createCoreSeed(): CoreSeed {
  return {
    gyms: [
      {
        uuid: IRON_HARBOR,
        subdomain: 'ironharbor',
        company: 'Iron Harbor Fitness',
        logoUrl: '/logos/ironharbor.png',
        timezone: 'America/New_York',
        country: 'US',
        currency: 'USD',
        primaryColor: '#0062FF',
        publicRefreshToken: 'sbx_public_refresh_ironharbor',
      },
      {
        uuid: NORTHSIDE,
        subdomain: 'northside',
        company: 'Northside Strength Club',
        logoUrl: '/logos/northside.png',
        timezone: 'Europe/London',
        country: 'GB',
        currency: 'GBP',
        primaryColor: '#E4572E',
        publicRefreshToken: 'sbx_public_refresh_northside',
      },
      {
        uuid: CEDAR_PARK,
        subdomain: 'cedarpark',
        company: 'Cedar Park CrossTraining',
        logoUrl: '/logos/cedarpark.png',
        timezone: 'America/Denver',
        country: 'US',
        currency: 'USD',
        primaryColor: '#2E7D32',
        publicRefreshToken: 'sbx_public_refresh_cedarpark',
      },
    ],
    members: [
      {
        userUuid: 'a1e5d6c0-0000-4000-8000-000000000001',
        username: 'alex',
        email: DEMO_LOGIN.username,
        password: DEMO_LOGIN.password,
        firstName: 'Alex',
        lastName: 'Morgan',
        gyms: [
          {
            gymUuid: IRON_HARBOR,
            privileges: ['feed.activity.view', 'feed.activity.post', 'feed.user.update'],
          },
          { gymUuid: NORTHSIDE, privileges: [] },
        ],
      },
      {
        userUuid: 'a1e5d6c0-0000-4000-8000-000000000002',
        username: 'sam',
        email: 'sam@example.com',
        password: 'cedar-demo-2',
        firstName: 'Sam',
        lastName: 'Rivera',
        gyms: [{ gymUuid: CEDAR_PARK, privileges: ['feed.activity.view'] }],
      },
      {
        userUuid: 'a1e5d6c0-0000-4000-8000-000000000003',
        username: 'jordan',
        email: JORDAN_LOGIN.username,
        password: JORDAN_LOGIN.password,
        firstName: 'Jordan',
        lastName: 'Lee',
        gyms: [
          {
            gymUuid: IRON_HARBOR,
            privileges: ['feed.activity.view', 'feed.activity.post', 'feed.user.update'],
          },
        ],
      },
      {
        userUuid: STAFF_USER_UUID,
        username: 'robin',
        email: STAFF_LOGIN.username,
        password: STAFF_LOGIN.password,
        firstName: 'Robin',
        lastName: 'Shaw',
        gyms: [{ gymUuid: IRON_HARBOR, privileges: ['feed.activity.view'] }],
      },
      {
        userUuid: ADMIN_USER_UUID,
        username: 'casey',
        email: ADMIN_LOGIN.username,
        password: ADMIN_LOGIN.password,
        firstName: 'Casey',
        lastName: 'Nguyen',
        gyms: [
          {
            gymUuid: IRON_HARBOR,
            privileges: ['feed.activity.view', 'feed.activity.post', 'feed.user.update'],
          },
        ],
      },
    ],
  };
}

/** The GIF service key the sandbox's GIF stand-in accepts: 32 letters and digits. */
export const GIF_SERVICE_KEY = 'sbxGifKey00000000000000000000001';
/** The sandbox serves the GIF service stand-in under this prefix. */
export const GIF_SERVICE_PREFIX = '/gif';
