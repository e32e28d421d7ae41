export { type ApiRoots, DEFAULT_API_ROOTS } from './api/apiRoots';
export { AuthApi } from './api/authApi';
export { BaseApi } from './api/baseApi';
export { ClientApi } from './api/clientApi';
export { CustomerApi } from './api/customerApi';
export { EndpointClient } from './api/endpointClient';
export { GiphyApi, PLATFORM_CREDENTIAL_HEADERS } from './api/giphyApi';
export { SocialFeedApi, type SocialFeedPage } from './api/socialFeedApi';
export { apiBaseUrls, VantoraApi } from './api/vantoraApi';
export { AppStoreSettings } from './models/appStoreSettings';
export { ClientFeatureFlagsResponse } from './models/clientFeatureFlagsResponse';
export { ClientFetchModel } from './models/clientFetchModel';
export { CustomerPushTokenResponse, Result } from './models/customerPushTokenResponse';
export {
  GetUserSettingsResponse,
  UserSettingsAutoPost,
  UserSettingsData,
  UserSettingsNotification,
} from './models/getUserSettingsResponse';
export { GiphyData, GiphyResponse, Images, ImageUrl } from './models/giphyResponse';
export { ClientLoginModel, JwtToken } from './models/jwtToken';
export { LoginRequestBody } from './models/loginRequestBody';
export { ClientData, PaginatedClientData } from './models/paginatedClientData';
export { PublicTokenResponse } from './models/publicTokenResponse';
export { SearchedUser, SearchedUserData, SearchUsersResponse } from './models/searchUsersResponse';
export {
  AddPostRequest,
  AddReactionRequest,
  DeletePostRequest,
  EditPostRequest,
  RemoveReactionRequest,
  SocialHandshakeRequest,
} from './models/socialFeedRequests';
export {
  EmojiData,
  EmojiReaction,
  LatestReactions,
  type LatestReactionsChanges,
  SocialFeedActivity,
  type SocialFeedActivityFields,
  SocialFeedActor,
  SocialFeedActorData,
  SocialFeedComment,
  type SocialFeedCommentFields,
  SocialFeedResponse,
} from './models/socialFeedResponse';
export {
  Payload,
  Permission,
  Permissions,
  UserRole,
  VerifyJwtResponse,
} from './models/verifyJwtResponse';
export { ClientModelMap } from './utilities/clientModelMap';
export type { JsonObject, JsonValue } from './utilities/json';
export { JsonModel } from './utilities/jsonModel';
export {
  converted,
  JsonReadError,
  listOf,
  mapOf,
  members,
  objectOf,
  optional,
  type Reader,
  readInteger,
  readJson,
  readText,
} from './utilities/jsonReaders';
export { TimestampOrNullConverter } from './utilities/timestampOrNullConverter';
