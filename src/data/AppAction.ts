/**
 * Any action the store accepts: slice actions are flat, entity actions carry `payload`.
 * A leaf of its own, so that the record models and the store's types both import it
 * without importing each other.
 */
export type AppAction = { type: string; [key: string]: unknown };
