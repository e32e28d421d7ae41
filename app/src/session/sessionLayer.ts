/**
 * The part of the session that the first screen does without: the access records with their
 * HTTP and GraphQL clients, the HTTP stack with its proxy override, the platform's API, the
 * profile and class schedule operations and the legacy login record. The web build ships it as one file of its own (`lazySessionLayer`), loaded when a
 * sign-in, a stored login or a gym's data first needs it; being one file, none of it is pulled
 * into the first screen's download as code shared by two later files.
 */
export * as appointmentQueries from '../queries/appointments.graphql';
export * as classQueries from '../queries/classes.graphql';
export * as eventQueries from '../queries/events.graphql';
export * as reservationQueries from '../queries/reservations.graphql';
export { HttpOverrides, HttpProxyOverride } from '../services/http/httpOverrides';
export { ApiEnvironmentHelper } from '../utils/http/apiEnvironmentHelper';
export { createBaseHttpClient } from '../utils/http/baseHttpClient';
export { AuthContext } from './auth/authContext';
export { ClientAccess, ClientAccessData } from './auth/clientAccess';
export { fetchBrandedAppLaunchSettings } from './clientSettings/brandedAppLaunchSettings';
export { ProfileRepository } from './profiles/profileRepository';
export { LoginRequestBody, VantoraApi } from '@vantora/api';
