import { randomUUID } from 'expo-crypto';
import type { UuidService } from './types';

// iOS reports UUIDs in upper case; the service's ids are lower case.
export const uuid: UuidService = {
  randomUUID: () => randomUUID().toLowerCase(),
};
