import { type Color, ColorExtensions } from '../../utils/color';
import { isSecureUrl, secureImageAddress } from '../../utils/secureAddress';
import { parseDotenv } from './dotenv';
import { loadEnvAsset } from './envAsset';

/*
 * Some keys are secrets (tokens, API keys): values are never logged and never appear in an
 * error message; messages name the key at most.
 */

const defaultHttpTimeoutMs = 30_000;

export class EnvironmentError extends Error {
  override name = 'EnvironmentError';
}

/** The build's configuration keys, read-only after `setup`. An empty value counts as absent. */
export class Environment {
  private static values: ReadonlyMap<string, string> | undefined;

  static async setup(load: () => Promise<string | null> = loadEnvAsset): Promise<void> {
    const text = await load();
    if (text === null) {
      throw new EnvironmentError('The ".env" asset was not found');
    }
    if (text.trim().length === 0) {
      throw new EnvironmentError('The ".env" asset is empty');
    }
    Environment.setupFromText(text);
  }

  /** Loads the keys from text directly; for tests and tools that already hold the text. */
  static setupFromText(text: string): void {
    Environment.values = parseDotenv(text);
  }

  /** Forgets the loaded keys so a test can start uninitialised. */
  static resetForTests(): void {
    Environment.values = undefined;
  }

  private static _read(key: string): string | undefined {
    if (Environment.values === undefined) {
      throw new EnvironmentError(
        `Environment not initialised: ${key} read before Environment.setup`,
      );
    }
    const value = Environment.values.get(key);
    return value === undefined || value.length === 0 ? undefined : value;
  }

  /** Only the exact text "true" makes a branded build. */
  static get isBrandedApp(): boolean {
    return Environment._read('IS_BRANDED_APP') === 'true';
  }

  static get companyName(): string | undefined {
    return Environment._read('COMPANY_NAME');
  }

  /** Throws `ColorFormatError` when the key holds text that is not a hexadecimal colour. */
  static get companyColor(): Color | undefined {
    const hex = Environment._read('COMPANY_COLOR');
    return hex === undefined ? undefined : ColorExtensions.fromHex(hex);
  }

  static get clientUuid(): string | undefined {
    return Environment._read('CLIENT_UUID');
  }

  static get associatedClientUuids(): string[] {
    return (Environment._read('ASSOCIATED_CLIENT_UUIDS') ?? '')
      .split(',')
      .map((uuid) => uuid.trim())
      .filter((uuid) => uuid.length > 0);
  }

  static get homeImageHost(): string | undefined {
    return Environment._read('HOME_IMAGE_HOST');
  }

  static get publicRefreshToken(): string | undefined {
    return Environment._read('PUBLIC_REFRESH_TOKEN');
  }

  /** Host and port joined by a colon. */
  static get proxyUrl(): string | undefined {
    return Environment._read('PROXY_URL');
  }

  static get bugsnagApiKey(): string | undefined {
    return Environment._read('BUGSNAG_API_KEY');
  }

  /** Required by analytics, which fails its set-up when this is absent. */
  static get segmentApiKeyAndroid(): string | undefined {
    return Environment._read('SEGMENT_API_KEY_ANDROID');
  }

  /** Required by the payment set-up, which fails when this is absent. */
  static get stripePublishableKey(): string | undefined {
    return Environment._read('STRIPE_PK');
  }

  /** Required by push notifications, which fail their set-up when this is absent. */
  static get oneSignalId(): string | undefined {
    return Environment._read('ONESIGNAL_ID');
  }

  /**
   * The branded background picture. Without `HOME_IMAGE_HOST` there is no address at all rather
   * than a relative "/uuid/img-home.jpg" that could never load; the screens then show their own
   * background.
   */
  static get brandImageUrl(): string | undefined {
    const clientUuid = Environment.clientUuid;
    const host = Environment.homeImageHost;
    if (!Environment.isBrandedApp || clientUuid === undefined || host === undefined) {
      return undefined;
    }
    // A host that is not https (plain http only for loopback) gives no picture at all.
    return secureImageAddress(`${host.replace(/\/+$/, '')}/${clientUuid}/img-home.jpg`);
  }

  /**
   * How long a request may wait for its reply before it fails (and a GET is tried again); 30 s
   * unless `HTTP_TIMEOUT_MS` says otherwise.
   */
  static get httpTimeoutMs(): number {
    const text = Environment._read('HTTP_TIMEOUT_MS');
    if (text === undefined) return defaultHttpTimeoutMs;
    const value = Number(text);
    // Zero would mean "wait forever" to the HTTP client, the very thing the setting prevents.
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value <= 0) {
      throw new EnvironmentError('HTTP_TIMEOUT_MS must be a positive number of milliseconds');
    }
    return value;
  }

  /** The platform's API root, e.g. "https://api.example.com". */
  static get apiRoot(): string | undefined {
    return Environment._serviceUrl('API_ROOT');
  }

  /** The platform's GraphQL endpoint. */
  static get graphqlEndpoint(): string | undefined {
    return Environment._serviceUrl('GRAPHQL_ENDPOINT');
  }

  /** The GIF search service's root. */
  static get gifApiRoot(): string | undefined {
    return Environment._serviceUrl('GIF_API_ROOT');
  }

  /** The GIF search service's key; sent to that service only. */
  static get gifApiKey(): string | undefined {
    return Environment._read('GIF_API_KEY');
  }

  /**
   * The service that reads a web page's preview for the web build, which may not read other
   * sites itself; without it the web build shows no link previews.
   */
  static get linkPreviewRoot(): string | undefined {
    return Environment._serviceUrl('LINK_PREVIEW_ROOT');
  }

  /** The outside workout-logging app some workouts come from, by its Android package id. */
  static get sugarwodPackageId(): string | undefined {
    return Environment._read('SUGARWOD_PACKAGE_ID');
  }

  /** That app's store page, opened where the app itself cannot be. */
  static get sugarwodStoreUrl(): string | undefined {
    return Environment._serviceUrl('SUGARWOD_STORE_URL');
  }

  /** The host of YouTube's still images of its videos; the public one unless the build says. */
  static get youtubeImageHost(): string {
    return Environment._serviceUrl('YOUTUBE_IMAGE_HOST') ?? 'https://img.youtube.com';
  }

  /** The host of Vimeo's player configurations; the public one unless the build says. */
  static get vimeoPlayerHost(): string {
    return Environment._serviceUrl('VIMEO_PLAYER_HOST') ?? 'https://player.vimeo.com';
  }

  /** The maker's web site, which holds the legal pages. */
  static get makerSiteUrl(): string | undefined {
    return Environment._serviceUrl('MAKER_SITE_URL');
  }

  /** The help-centre article with the member app's frequently asked questions. */
  static get helpFaqUrl(): string | undefined {
    return Environment._serviceUrl('HELP_FAQ_URL');
  }

  /** The mailbox that issue reports are written to. */
  static get supportEmail(): string | undefined {
    return Environment._read('SUPPORT_EMAIL');
  }

  /**
   * Service addresses must be https; plain http is accepted only for loopback (the local
   * sandbox), so a mistyped build cannot send credentials in the clear.
   */
  private static _serviceUrl(key: string): string | undefined {
    const value = Environment._read(key);
    if (value === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new EnvironmentError(`${key} is not an absolute address`);
    }
    if (!isSecureUrl(url)) {
      throw new EnvironmentError(`${key} must use https (plain http only for loopback)`);
    }
    return value.replace(/\/+$/, '');
  }
}
