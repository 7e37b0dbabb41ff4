import { randomUUID } from 'expo-crypto';
import type { UuidService } from './types';

// Web: the browser's crypto.randomUUID, through expo-crypto's web module.
export const uuid: UuidService = {
  randomUUID: () => randomUUID().toLowerCase(),
};
