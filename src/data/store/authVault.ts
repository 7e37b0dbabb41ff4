import { createTransform } from 'redux-persist';
import type { Transform } from 'redux-persist';
import type { SecureStore } from '../../platform/secureStore/types';

// Sign-in tokens never enter the saved entry: they live in the secure store,
// keyed by the Auth row id, and are put back on restore.
const SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;
const VAULT_KEY = 'auth-tokens';

type Secrets = Partial<Record<(typeof SECRET_FIELDS)[number], unknown>>;
type SecretsById = Record<string, Secrets>;
type Row = Record<string, unknown>;
type Table = { items?: unknown[]; itemsById?: Record<string, Row>; [key: string]: unknown };
type Entities = { Auth?: Table; [table: string]: unknown };

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isErrorRow = (row: Row) => row.error !== undefined && row.error !== null;

export type AuthVault = {
  /** Reads the stored tokens once, before the saved entry is restored. */
  load(): Promise<void>;
  transform: Transform<Entities, Entities>;
  /** Resolves when the last scheduled secure write has finished (tests). */
  flush(): Promise<void>;
};

export function createAuthVault(secureStore: SecureStore): AuthVault {
  let secrets: SecretsById = {};
  let written = '{}';
  let pending: Promise<void> = Promise.resolve();

  const persistSecrets = (next: SecretsById) => {
    const text = JSON.stringify(next);
    if (text === written) return;
    written = text;
    pending = pending
      .then(() =>
        Object.keys(next).length === 0
          ? secureStore.removeItem(VAULT_KEY)
          : secureStore.setItem(VAULT_KEY, text),
      )
      .catch(() => undefined);
  };

  const stripTokens = (entities: Entities): Entities => {
    const auth = entities.Auth;
    if (!isRecord(auth?.itemsById)) return entities;
    const next: SecretsById = {};
    const rows: Record<string, Row> = {};
    for (const [id, row] of Object.entries(auth.itemsById)) {
      const kept: Row = { ...row };
      const taken: Secrets = {};
      for (const field of SECRET_FIELDS) {
        if (field in kept) {
          taken[field] = kept[field];
          delete kept[field];
        }
      }
      if (Object.keys(taken).length > 0) next[id] = taken;
      rows[id] = kept;
    }
    secrets = next;
    persistSecrets(next);
    return { ...entities, Auth: { ...auth, itemsById: rows } };
  };

  // A sign-in row whose tokens are not back would count as signed in while
  // every request fails; without it the user simply signs in again. Error
  // rows (a refused sign-in) never held tokens and stay.
  const restoreTokens = (entities: Entities): Entities => {
    if (!isRecord(entities)) return entities;
    const auth = entities.Auth;
    if (!isRecord(auth) || !isRecord(auth.itemsById) || !Array.isArray(auth.items)) return entities;
    const rows: Record<string, Row> = {};
    const dropped = new Set<string>();
    for (const [id, row] of Object.entries(auth.itemsById)) {
      const kept = secrets[id];
      if (isRecord(row) && !isErrorRow(row) && typeof kept?.accessToken !== 'string') dropped.add(id);
      else rows[id] = isRecord(row) ? { ...row, ...(kept ?? {}) } : row;
    }
    const items = auth.items.filter((id) => !dropped.has(String(id)));
    return { ...entities, Auth: { ...auth, items, itemsById: rows } };
  };

  const transform = createTransform<Entities, Entities>(
    (inbound) => stripTokens(inbound),
    (outbound) => restoreTokens(outbound),
    { whitelist: ['entities'] },
  );

  return {
    async load() {
      try {
        const text = await secureStore.getItem(VAULT_KEY);
        const parsed: unknown = text ? JSON.parse(text) : {};
        secrets = isRecord(parsed) ? (parsed as SecretsById) : {};
        written = text ?? '{}';
      } catch {
        secrets = {};
      }
    },
    transform,
    flush: () => pending,
  };
}
