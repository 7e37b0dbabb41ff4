import type { UpdatesService } from './types';

// A web page is always the version the server serves: there is no store to ask.
export const updates: UpdatesService = {
  checkForUpdate: () => Promise.resolve({ status: 'unavailable' }),
  startUpdate: () => Promise.resolve(),
};
