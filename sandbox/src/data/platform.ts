import { CEDAR_PARK, type CoreSeed, IRON_HARBOR, NORTHSIDE } from './seed';
import { defineSlice } from './state';

export interface GymSetting {
  name: string;
  value: string;
  type?: string;
}

export interface StaffAppSetting {
  id: number | null;
  name: string | null;
  value: string | null;
}

export interface GymPlatformData {
  /** Settings by type ("vantora-clubgate", "pacer", "core", ...), in the order they are served. */
  settings: Record<string, GymSetting[]>;
  features: { appointments: boolean };
  staffAppSettings: StaffAppSetting[];
}

export interface PushRegistration {
  userUuid: string;
  gymUuid: string;
  playerId: string;
  appId: string;
}

export interface PlatformData {
  gyms: Map<string, GymPlatformData>;
  /** Issue time (seconds since the epoch) of the tokens handed out at sign-in. */
  issuedAt: Map<string, number>;
  passwordResets: string[];
  pushRegistrations: PushRegistration[];
}

/** ISO 3166 numeric codes of the seed's countries. */
export const NUMERIC_COUNTRY: Readonly<Record<string, number>> = { US: 840, GB: 826, CA: 124 };

const on = (value: boolean) => (value ? '1' : '0');

function memberAppSettings(options: {
  workouts: boolean;
  socialFeed: boolean;
  classes: boolean;
  appointments: boolean;
  events: boolean;
  preorders: boolean;
  checkIn: boolean;
  plans: boolean;
  registrants: boolean;
  capacity: boolean;
  introTitle?: string;
  introMessage?: string;
}): GymSetting[] {
  const type = 'vantora-clubgate';
  const settings: GymSetting[] = [
    { name: 'show-menu-workouts', value: on(options.workouts), type },
    { name: 'social-feed-switch', value: on(options.socialFeed), type },
    { name: 'show-menu-classes', value: on(options.classes), type },
    { name: 'show-menu-appointments', value: on(options.appointments), type },
    { name: 'show-menu-events', value: on(options.events), type },
    { name: 'show-menu-preorders', value: on(options.preorders), type },
    { name: 'allow-check-in', value: on(options.checkIn), type },
    { name: 'show-menu-plans', value: on(options.plans), type },
    { name: 'privacy-class-registrants', value: on(options.registrants), type },
    { name: 'privacy-class-capacity', value: on(options.capacity), type },
  ];
  if (options.introTitle !== undefined) {
    settings.push({ name: 'social-feed-intro-title', value: options.introTitle, type });
  }
  if (options.introMessage !== undefined) {
    settings.push({ name: 'social-feed-intro-message', value: options.introMessage, type });
  }
  return settings;
}

function gymData(core: CoreSeed, gymUuid: string): GymPlatformData {
  const gym = core.gyms.find((g) => g.uuid === gymUuid)!;
  const primaryColor = [{ name: 'primary_color', value: gym.primaryColor, type: 'core' }];
  switch (gymUuid) {
    case IRON_HARBOR:
      return {
        settings: {
          'vantora-clubgate': memberAppSettings({
            workouts: true,
            socialFeed: true,
            classes: true,
            appointments: true,
            events: true,
            preorders: true,
            checkIn: true,
            plans: true,
            registrants: true,
            capacity: true,
            introTitle: 'Welcome to the Harbor feed',
            introMessage: 'Be kind, cheer each other on, and keep it about training.',
          }),
          pacer: [{ name: 'pacer-access', value: '1', type: 'pacer' }],
          core: primaryColor,
          'vantora-branded-members-app': [
            {
              name: 'branded-app-intro-description',
              value: 'Strength and conditioning on the waterfront.',
              type: 'vantora-branded-members-app',
            },
            {
              name: 'branded-app-custom-link',
              value: 'https://ironharbor.example/join',
              type: 'vantora-branded-members-app',
            },
          ],
        },
        features: { appointments: true },
        staffAppSettings: [
          { id: 11, name: 'staff-app-checkout-require-pin-code', value: '1' },
          { id: 12, name: 'staff-app-kiosk-greeting', value: null },
        ],
      };
    case NORTHSIDE:
      return {
        settings: {
          'vantora-clubgate': memberAppSettings({
            workouts: false,
            socialFeed: false,
            classes: true,
            appointments: false,
            events: false,
            preorders: false,
            checkIn: true,
            plans: false,
            registrants: false,
            capacity: true,
          }),
          pacer: [],
          core: primaryColor,
        },
        features: { appointments: false },
        staffAppSettings: [{ id: 21, name: 'staff-app-checkout-require-pin-code', value: '0' }],
      };
    case CEDAR_PARK:
    default:
      return {
        settings: {
          'vantora-clubgate': memberAppSettings({
            workouts: true,
            socialFeed: true,
            classes: true,
            appointments: false,
            events: true,
            preorders: false,
            checkIn: false,
            plans: true,
            registrants: true,
            capacity: false,
          }),
          pacer: [{ name: 'pacer-access', value: '1', type: 'pacer' }],
          core: primaryColor,
        },
        features: { appointments: true },
        staffAppSettings: [],
      };
  }
}

/** Per-gym settings, flags and the platform's record of resets and push registrations. */
export const platformData = defineSlice<PlatformData>('platform', (core) => ({
  gyms: new Map(core.gyms.map((g) => [g.uuid, gymData(core, g.uuid)])),
  issuedAt: new Map(),
  passwordResets: [],
  pushRegistrations: [],
}));
