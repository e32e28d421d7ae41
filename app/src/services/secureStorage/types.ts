import type { BoxBackend } from '../storage';

/**
 * Where the boxes that carry the member's tokens persist. The app asks the same of it as of any
 * box backend; what differs is that on a device the values never reach ordinary storage.
 */
export type SecureBoxBackend = BoxBackend;
