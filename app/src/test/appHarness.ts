import { Environment } from '../services/environment/environment';
import { MemoryBoxBackend, Storage } from '../services/storage';

export const testEnv = [
  'COMPANY_NAME=Harbor Members',
  'API_ROOT=http://127.0.0.1:4999',
  'SEGMENT_API_KEY_ANDROID=test-write-key',
  'STRIPE_PK=pk_test_123',
  'ONESIGNAL_ID=test-app-id',
].join('\n');

/** Environment and storage as start-up leaves them, over memory. */
export async function setUpServices(envText = testEnv): Promise<MemoryBoxBackend> {
  Environment.resetForTests();
  Environment.setupFromText(envText);
  Storage.resetForTests();
  const backend = new MemoryBoxBackend();
  await Storage.setup(backend);
  return backend;
}
