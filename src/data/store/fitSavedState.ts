import { emptyEntities, MODEL_NAMES } from '../orm';
import type { TableState } from '../orm';
import { mapLayout } from '../orm/db/keyedMaps';
import { idsOf } from '../orm/db/idLists';
import type { IdList } from '../orm/db/idLists';
import { SAVED_SLICES } from './savedSlices';

// A saved entry comes from disk: an older build, a half-written entry or a
// hand-edited one may hold anything. Only the saved slices are taken, and a
// slice or table that does not have the shape the code relies on is left
// out, so the merge gives it its initial value instead of a state that throws.

type Record_ = Record<string, unknown>;
type FieldCheck = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: FieldCheck = (value) => typeof value === 'string';
const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const SLICE_FIELDS: Record<Exclude<(typeof SAVED_SLICES)[number], 'entities'>, Record<string, FieldCheck>> = {
  guests: {
    selectedInvitation: (value) => value === null || isText(value),
    search: isText,
    scanQR: isFlag,
    checkFilter: isNumber,
    invitationFilter: isNumber,
    guestList: (value) => Array.isArray(value) && value.every(isRecord),
    flagGuestList: isFlag,
  },
  orientation: {
    orientation: (value) => value === '' || value === 'PORTRAIT' || value === 'LANDSCAPE',
    height: isNumber,
    width: isNumber,
  },
  internet: { internet: isFlag },
  token: {
    token: (value) => value === '' || isRecord(value),
    data: (value) => value === null || isRecord(value),
  },
};

/** The known fields of a saved slice, or nothing when one of them has a wrong type. */
function fitSlice(saved: unknown, fields: Record<string, FieldCheck>): Record_ | undefined {
  if (!isRecord(saved)) return undefined;
  const fitted: Record_ = {};
  for (const [field, fits] of Object.entries(fields)) {
    if (!(field in saved) || saved[field] === undefined) continue;
    if (!fits(saved[field])) return undefined;
    fitted[field] = saved[field];
  }
  return fitted;
}

function isIdList(value: unknown): value is IdList {
  if (Array.isArray(value)) return value.every(isId);
  return isRecord(value) && Array.isArray(value.chunks) && value.chunks.every((chunk) => Array.isArray(chunk) && chunk.every(isId));
}

/** The number of entries when `value` is a map of the layout whose values pass `fits`, else -1. */
function mapEntries(value: unknown, layoutName: TableState['layout'], fits: (entry: unknown) => boolean): number {
  if (!isRecord(value)) return -1;
  if (layoutName === 'flat') {
    let count = 0;
    for (const key of Object.keys(value)) {
      if (!fits(value[key])) return -1;
      count += 1;
    }
    return count;
  }
  const { size, buckets } = value;
  // Lookups mask the hash with the bucket count, so it must be a power of two.
  if (!isNumber(size) || !Array.isArray(buckets) || (buckets.length & (buckets.length - 1)) !== 0) return -1;
  let count = 0;
  for (const bucket of buckets) {
    if (bucket === null) continue;
    if (!Array.isArray(bucket) || bucket.length % 2 !== 0) return -1;
    for (let i = 0; i < bucket.length; i += 2) {
      if (typeof bucket[i] !== 'string' || !fits(bucket[i + 1])) return -1;
    }
    count += bucket.length / 2;
  }
  return count === size ? count : -1;
}

/** A saved table fits when it has the layout, lists and indexes of the empty one and lists only rows it holds. */
export function tableFits(saved: unknown, empty: TableState): saved is TableState {
  if (!isRecord(saved) || saved.layout !== empty.layout) return false;
  if (!isRecord(saved.meta) || !isNumber(saved.meta.maxId) || !isIdList(saved.items)) return false;
  const rows = mapEntries(saved.itemsById, empty.layout, isRecord);
  if (rows < 0) return false;
  const { indexes } = saved;
  if (!isRecord(indexes)) return false;
  for (const field of Object.keys(empty.indexes)) {
    if (mapEntries(indexes[field], empty.layout, isIdList) < 0) return false;
  }
  const ids = idsOf(saved.items);
  if (ids.length !== rows) return false;
  const layout = mapLayout(empty.layout);
  const itemsById = saved.itemsById as TableState['itemsById'];
  return ids.every((id) => layout.get(itemsById, String(id)) !== undefined);
}

function fitEntities(saved: unknown): Record_ | undefined {
  if (!isRecord(saved)) return undefined;
  const empty = emptyEntities();
  const fitted: Record_ = {};
  for (const name of MODEL_NAMES) {
    if (tableFits(saved[name], empty[name])) fitted[name] = saved[name];
  }
  return fitted;
}

/** The saved slices of a restored entry that fit, each reduced to its known fields or tables. */
export function fitSavedState(inbound: unknown): Record_ {
  if (!isRecord(inbound)) return {};
  const fitted: Record_ = {};
  for (const slice of SAVED_SLICES) {
    const value = slice === 'entities' ? fitEntities(inbound[slice]) : fitSlice(inbound[slice], SLICE_FIELDS[slice]);
    if (value !== undefined) fitted[slice] = value;
  }
  return fitted;
}
