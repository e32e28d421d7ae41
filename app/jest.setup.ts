import { cleanupAsync } from '@testing-library/react-native/pure';

import { provideSignedInPart } from './src/screens/home/signedInPart';
import { provideSessionLayer } from './src/session/lazySessionLayer';
import { svgDrawing } from './src/ui/assets/svgDrawingPart';

// The app fetches the vector images' renderer once its first screen is up, before any view that
// draws one; tests draw with it there too.
beforeAll(() => svgDrawing.load());

// The app's entry names the file the session ships in; tests load the session's module alone.
provideSessionLayer(() => import('./src/session/sessionLayer'));
provideSignedInPart(() => import('./src/screens/home/homeScreens'));

// The payment SDK's native module does not exist under jest; its adapter is exercised against
// this stand-in.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(() => Promise.resolve()),
  initPaymentSheet: jest.fn(() => Promise.resolve({})),
  presentPaymentSheet: jest.fn(() => Promise.resolve({})),
  retrieveSetupIntent: jest.fn(() =>
    Promise.resolve({ setupIntent: { paymentMethod: { id: 'pm_card_visa' } } }),
  ),
  PaymentSheetError: { Failed: 'Failed', Canceled: 'Canceled', Timeout: 'Timeout' },
}));

// The network SDK's native module does not exist under jest; the library's own mock reports no
// connection details.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Safe-area insets come from the native side; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The push SDK's native module does not exist under jest; its adapter runs against this
// stand-in, whose listeners tests can fire.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const listenersOf = (event: string) => {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    return set;
  };
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn((event: string, listener: (e: unknown) => void) => {
          listenersOf(event).add(listener);
        }),
        removeEventListener: jest.fn((event: string, listener: (e: unknown) => void) => {
          listenersOf(event).delete(listener);
        }),
        /** Not part of the SDK: fires the listeners of an event, as the native side would. */
        __emit: (event: string, payload: unknown) => {
          for (const listener of [...listenersOf(event)]) listener(payload);
        },
      },
      User: {
        getTags: jest.fn(() => Promise.resolve({})),
        removeTag: jest.fn(),
        pushSubscription: {
          getIdAsync: jest.fn(() => Promise.resolve(null)),
          optIn: jest.fn(),
          optOut: jest.fn(),
        },
      },
    },
  };
});

// The calendar SDK's native module does not exist under jest; its adapter runs against these
// stand-ins, which tests answer or make throw.
jest.mock('expo-calendar/legacy', () => ({
  Availability: { BUSY: 'busy', FREE: 'free' },
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  getCalendarPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  requestCalendarPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getCalendarsAsync: jest.fn(() => Promise.resolve([])),
  createEventAsync: jest.fn(() => Promise.resolve('event-1')),
  deleteEventAsync: jest.fn(() => Promise.resolve()),
}));

// The analytics SDK needs native storage and a random-number module; its adapter runs against
// a client whose calls tests can read.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: jest.fn(() => ({
    track: jest.fn(() => Promise.resolve()),
    screen: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    group: jest.fn(() => Promise.resolve()),
  })),
}));

// The error-report SDK needs its native module, absent under jest. This stand-in keeps what it
// would send in `__sent` (emptied by `__reset`), running the start options' callbacks as the SDK
// does, so its adapter can be tested for what reaches the service.
jest.mock('@bugsnag/react-native', () => {
  let options:
    | { onError?: (event: unknown) => unknown; onBreadcrumb?: (breadcrumb: unknown) => unknown }
    | undefined;
  const sent = {
    events: [] as { error: Error; unhandled?: boolean }[],
    breadcrumbs: [] as { message: string; metadata: unknown; type: string }[],
    metadata: {} as Record<string, Record<string, unknown>>,
    context: undefined as string | undefined,
  };
  const client = {
    notify: jest.fn((error: Error, onError?: (event: unknown) => unknown) => {
      const event: { error: Error; unhandled?: boolean } = { error, unhandled: false };
      if (onError?.(event) === false) return;
      if (options?.onError?.(event) !== false) sent.events.push(event);
    }),
    leaveBreadcrumb: jest.fn((message: string, metadata: unknown = {}, type = 'manual') => {
      const breadcrumb = { message, metadata, type };
      if (options?.onBreadcrumb?.(breadcrumb) !== false) sent.breadcrumbs.push(breadcrumb);
    }),
    addMetadata: jest.fn((section: string, values: Record<string, unknown>) => {
      sent.metadata[section] = { ...sent.metadata[section], ...values };
    }),
    setContext: jest.fn((context: string) => {
      sent.context = context;
    }),
  };
  const Bugsnag = {
    ...client,
    start: jest.fn((given: NonNullable<typeof options> = {}) => {
      options = given;
      return client;
    }),
    isStarted: jest.fn(() => options !== undefined),
  };
  const reset = () => {
    options = undefined;
    sent.events.length = 0;
    sent.breadcrumbs.length = 0;
    sent.metadata = {};
    sent.context = undefined;
  };
  return { __esModule: true, default: Bugsnag, __sent: sent, __reset: reset };
});

// The secure store's native module does not exist under jest. This stand-in keeps entries in
// memory (`__entries`, emptied by `__reset`) and refuses keys and values as the SDK does, so the
// native backend is tested against the same rules.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: unknown) => {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __entries: entries,
    __reset: () => entries.clear(),
  };
});

// A screen left mounted when its test ends keeps animating. RNTL's own cleanup first waits a
// turn of the event loop, in which an animation's next frame would update the tree outside act;
// this hook is registered ahead of it (the pure entry adds none of its own) and unmounts at once.
afterEach(async () => {
  await cleanupAsync();
});

// The app launcher's native module does not exist under jest; its adapter runs against this
// stand-in, which knows no installed app unless a test says otherwise.
jest.mock('expo-intent-launcher', () => ({
  openApplication: jest.fn((packageName: string) => {
    throw new Error(`No app answers to ${packageName}`);
  }),
}));

// The haptic engine's native module does not exist under jest; a click answers at once.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

// The thumbnail generator's native module does not exist under jest; its adapter runs against
// this stand-in, which answers a file in the cache.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn((source: string) =>
    Promise.resolve({
      uri: `file:///cache/VideoThumbnails/${source.length}.jpg`,
      width: 1,
      height: 1,
    }),
  ),
}));

// The image picker's native modules do not exist under jest. The picker answers a cancel unless a
// test says otherwise; the manipulator records what it was asked and writes a file named after
// the size; a file's bytes are the UTF-8 text of its address.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }),
  ),
}));

jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((source: string) => {
    let size = 'original';
    const context: { resize: jest.Mock; renderAsync: jest.Mock; source: string } = {
      resize: jest.fn((to: { width: number; height: number }): unknown => {
        size = `${to.width}x${to.height}`;
        return context;
      }),
      renderAsync: jest.fn(() =>
        Promise.resolve({
          saveAsync: jest.fn((options: { format: string; compress: number }) =>
            Promise.resolve({
              uri: `file:///cache/ImageManipulator/${size}-${options.compress}.${options.format}`,
              width: 1,
              height: 1,
            }),
          ),
        }),
      ),
      source,
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

jest.mock('expo-file-system', () => ({
  File: class {
    readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    arrayBuffer() {
      return Promise.resolve(new TextEncoder().encode(this.address).buffer);
    }
  },
}));

jest.mock('expo-application', () => ({
  applicationName: 'Members App',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '42',
}));

jest.mock('expo-device', () => ({
  osName: 'Android',
  osVersion: '15',
  modelName: 'Pixel 9',
}));
