/** The key of the saved entry, under which redux-persist reads and writes it. */
export const PERSIST_KEY = 'root';
/** The slices kept across restarts; every other slice starts from its initial value. */
export const SAVED_SLICES = ['entities', 'orientation', 'guests', 'internet', 'token'] as const;
