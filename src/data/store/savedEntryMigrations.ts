import type { MigrationManifest, PersistedState } from 'redux-persist';

/** The version of the saved entry's layout; raise it with a migration to it below. */
export const SAVED_ENTRY_VERSION = 1;

// Each key is the version that its step brings an entry to, from the one
// before. Entries written before the entry had a version (-1) already have
// the layout of version 1; what does not fit is set aside on restore.
export const savedEntryMigrations: MigrationManifest = {
  1: (state: PersistedState) => state,
};
