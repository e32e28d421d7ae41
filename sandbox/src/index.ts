export {
  ADMIN_LOGIN,
  CEDAR_PARK,
  DEMO_LOGIN,
  IRON_HARBOR,
  NORTHSIDE,
  STAFF_LOGIN,
} from './data/seed';
export {
  CONTROL_PREFIX,
  GRAPHQL_PATH,
  type Sandbox,
  type SandboxOptions,
  startSandbox,
} from './server';
