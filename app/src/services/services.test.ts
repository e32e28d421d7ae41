import { defaultStartupSteps } from '../app/startup';
import { PushNotifications } from '../session/push/pushNotifications';
import { Analytics } from './analytics/analytics';
import { Environment } from './environment/environment';
import { loggedFirebaseEvents } from './firebase';
import { createHttpClient, HttpOverrides, HttpProxyOverride } from './http/httpOverrides';
import { Payments } from './payments/payments';
import type { PaymentSdk } from './payments/types';

const fullEnv = 'SEGMENT_API_KEY_ANDROID=seg\nSTRIPE_PK=pk_build\nONESIGNAL_ID=push-id\n';

function useEnv(text: string) {
  Environment.resetForTests();
  Environment.setupFromText(text);
}

afterEach(() => {
  HttpOverrides.global = undefined;
});

describe('service set-up', () => {
  it.each([
    ['STRIPE_PK', () => Payments.setupStripe({}, { applySettings: () => Promise.resolve() })],
    ['ONESIGNAL_ID', () => PushNotifications.setup()],
    ['SEGMENT_API_KEY_ANDROID', () => Analytics.setup()],
  ])('fails its start-up task without %s', async (key, setUp) => {
    useEnv(fullEnv.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=`));
    await expect(setUp()).rejects.toThrow(key);
  });

  it('puts the build key in force, or a gym key for the payment-method flow', async () => {
    useEnv(fullEnv);
    const applied: unknown[] = [];
    const sdk: Pick<PaymentSdk, 'applySettings'> = {
      applySettings: async (s) => void applied.push(s),
    };
    await Payments.setupStripe({}, sdk);
    await Payments.setupStripe({ publishableKey: 'pk_gym' }, sdk);
    expect(applied).toEqual([
      { publishableKey: 'pk_build', merchantIdentifier: 'MerchantDev' },
      { publishableKey: 'pk_gym', merchantIdentifier: 'MerchantDev' },
    ]);
  });
});

describe('HTTP proxy override', () => {
  it('answers the proxy for every destination and configures new clients', () => {
    const override = new HttpProxyOverride('10.0.2.2:8888');
    expect(override.findProxy()).toBe('PROXY 10.0.2.2:8888;');
    const before = createHttpClient();
    HttpOverrides.global = override;
    const after = createHttpClient();
    expect(after.defaults.proxy).toEqual({ protocol: 'http', host: '10.0.2.2', port: 8888 });
    // A client made before the override keeps going direct.
    expect(before.defaults.proxy).toBeUndefined();
  });

  it.each(['', 'proxy', 'http://host:80', 'host:port', 'a b:80'])('refuses "%s"', (address) => {
    expect(() => new HttpProxyOverride(address)).toThrow('host:port');
  });

  it.each([
    ['absent', '', false],
    ['set', 'PROXY_URL=localhost:9090', true],
  ])('is installed at start-up only when PROXY_URL is %s', async (_case, line, installed) => {
    useEnv(`${fullEnv}${line}\n`);
    await defaultStartupSteps.installProxy();
    expect(HttpOverrides.isProxied).toBe(installed);
  });
});

describe('platform adapters at start-up', () => {
  it('hands the build key and merchant id to the payment SDK', async () => {
    useEnv(fullEnv);
    const { initStripe } = jest.requireMock<{ initStripe: jest.Mock }>(
      '@stripe/stripe-react-native',
    );
    initStripe.mockClear();
    await defaultStartupSteps.setupPayments();
    expect(initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_build',
      merchantIdentifier: 'MerchantDev',
    });
  });

  it('logs "app_open" through the cloud platform once it is initialised', async () => {
    const before = loggedFirebaseEvents().length;
    await defaultStartupSteps.initializeFirebase();
    await defaultStartupSteps.logAppOpen();
    expect(loggedFirebaseEvents().slice(before)).toEqual(['app_open']);
  });
});
