import { asyncStorageBackend } from '../storage';
import type { SecureBoxBackend } from './types';

// Browsers have no secure store (anything a page keeps, its scripts can read back), so the web
// build keeps these boxes with the rest of its storage. Devices load the native twin instead.
export const secureBoxBackend: SecureBoxBackend = asyncStorageBackend;
