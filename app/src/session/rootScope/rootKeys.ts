import { Analytics } from '../../services/analytics/analytics';
import { appInfo } from '../../services/appInfo';
import type { AppInfo } from '../../services/appInfo/types';
import { appLauncher } from '../../services/appLauncher';
import { Environment } from '../../services/environment/environment';
import { ErrorReporter } from '../../services/errorReporting/errorReporter';
import { haptics } from '../../services/haptics';
import type { Haptics } from '../../services/haptics/types';
import { imagePicker } from '../../services/imagePicker';
import type { ImagePicker } from '../../services/imagePicker/types';
import { linkOpener } from '../../services/linkOpener';
import type { LinkOpener } from '../../services/linkOpener/types';
import { linkPreviewFetcher } from '../../services/linkPreview';
import type { LinkPreviewFetcher } from '../../services/linkPreview/types';
import { networkInfo } from '../../services/network';
import type { NetworkInfo } from '../../services/network/types';
import { paymentSdk } from '../../services/payments';
import type { PaymentSdk } from '../../services/payments/types';
import { Storage } from '../../services/storage';
import { systemSettings } from '../../services/systemSettings';
import type { SystemSettings } from '../../services/systemSettings/types';
import { videoThumbnails } from '../../services/videoThumbnails';
import { vimeoPlayer } from '../../services/vimeo';
import type { AuthenticationBloc } from '../auth/authenticationBloc';
import type { DeferredHttpClient } from '../auth/baseHttpClientSource';
import { defaultSessionServices, type SessionServices } from '../auth/sessionServices';
import type { ClientSettingsBloc } from '../clientSettings/clientSettingsBloc';
import type { ProfilesBloc } from '../profiles/profilesBloc';
import { PushNotifications } from '../push/pushNotifications';
import { rootKey, serviceKey } from './rootScope';

/**
 * The root entries of the session; the shell's root list creates them. Services fall back to
 * their module singletons, so a test passes a fake by giving an entry, with no reset.
 */
export const RootKeys = {
  sessionServices: serviceKey<SessionServices>('SessionServices', () => defaultSessionServices),
  storage: serviceKey<typeof Storage>('Storage', () => Storage),
  environment: serviceKey<typeof Environment>('Environment', () => Environment),
  errorReporter: serviceKey<typeof ErrorReporter>('ErrorReporter', () => ErrorReporter),
  analytics: serviceKey<typeof Analytics>('Analytics', () => Analytics),
  pushNotifications: serviceKey<typeof PushNotifications>(
    'PushNotifications',
    () => PushNotifications,
  ),
  linkOpener: serviceKey<LinkOpener>('LinkOpener', () => linkOpener),
  appLauncher: serviceKey('AppLauncher', () => appLauncher),
  videoThumbnails: serviceKey('VideoThumbnails', () => videoThumbnails),
  vimeoPlayer: serviceKey('VimeoPlayer', () => vimeoPlayer),
  imagePicker: serviceKey<ImagePicker>('ImagePicker', () => imagePicker),
  linkPreview: serviceKey<LinkPreviewFetcher>('LinkPreview', () => linkPreviewFetcher),
  haptics: serviceKey<Haptics>('Haptics', () => haptics),
  appInfo: serviceKey<AppInfo>('AppInfo', () => appInfo),
  systemSettings: serviceKey<SystemSettings>('SystemSettings', () => systemSettings),
  paymentSdk: serviceKey<PaymentSdk>('PaymentSdk', () => paymentSdk),
  networkInfo: serviceKey<NetworkInfo>('NetworkInfo', () => networkInfo),
  baseHttpClient: rootKey<DeferredHttpClient>('baseHttpClient'),
  authenticationBloc: rootKey<AuthenticationBloc>('AuthenticationBloc'),
  clientSettingsBloc: rootKey<ClientSettingsBloc>('ClientSettingsBloc'),
  profilesBloc: rootKey<ProfilesBloc>('ProfilesBloc'),
} as const;
