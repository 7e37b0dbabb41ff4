/*
 * Times a guest download as a whole and page by page, over five runs that each build a store of
 * their own. A reducer wrapped around the app's notes the milliseconds of each page action and
 * passes other actions through untimed. Sign-in and the event come first, outside the clock. The
 * printed figures are medians over the runs, and no goal is asserted.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { startServer } from '../server/app';
import { demoEmails, demoPasswords } from '../server/settings';
import { config } from '../src/config';
import { fetchEvent } from '../src/data/actions/fetchEvent';
import { fetchGuests } from '../src/data/actions/fetchGuests';
import { createApi } from '../src/data/api';
import { nodeHttpAdapter } from '../src/data/api/testSupport/nodeHttpAdapter';
import { rootReducer } from '../src/data/store/rootReducer';
import type { AppAction, AppDispatch, RootState } from '../src/data/store/types';
import type { DeviceInfo } from '../src/platform/device/types';

// Downloads the 1200-guest event from the stand-in over loopback, pauses set
// to 0, and prints the total time and the time the app's own code spends
// storing each page (the reducer work of the page's actions).

const RUNS = 5;
const PAGE_ACTIONS = new Set(['CREATE_INVITATIONS', 'CREATE_CUSTOM_FIELDS']);

const device: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  brand: 'Bench',
  isTablet: false,
  modelId: 'bench',
  modelName: 'Bench',
  systemVersion: '1',
};

/**
 * Sorts a copy, so the caller's order stays; with 5 runs it takes the sorted value at index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function downloadOnce(url: string, eventUUID: string) {
  const pages: { type: string; ms: number }[] = [];
  // Only the synchronous reducer call lies between the two clock readings, so waits for the
  // network stay out of a page's figure.
  const timed: Reducer<RootState, AppAction> = (state, action) => {
    if (!PAGE_ACTIONS.has(action.type)) return rootReducer(state, action);
    const started = performance.now();
    const next = rootReducer(state, action);
    pages.push({ type: action.type, ms: performance.now() - started });
    return next;
  };
  // The first state comes from the unwrapped reducer, so that `endPoint` can be set to the
  // server's url before the store is made.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = createStore(timed, { ...initial, global: { endPoint: url } } as never, applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  const api = createApi(store, { adapter: nodeHttpAdapter, device });
  const signIn = await api.apiClient.post('/rest/v2/mobile/auth/login?locale=en', {
    userName: demoEmails.promoter,
    password: demoPasswords.promoter,
  });
  dispatch({ type: 'CREATE_AUTH', payload: signIn.data });
  // Awaited before the clock starts, so the event's own request does not count in `totalMs`.
  await dispatch(fetchEvent(eventUUID));

  const started = performance.now();
  await dispatch(fetchGuests(eventUUID, 0));
  return { totalMs: performance.now() - started, pages };
}

describe('guest download', () => {
  it('measures the 1200-guest event', async () => {
    jest.replaceProperty(config, 'guestPagePauseMs', 0);
    // No report is made; its font code does not load under the app's test preset.
    const server = await startServer({ port: 0, log: false, preloadReportWriter: false });
    try {
      const eventUUID = server.db.summary.bigEventUUID;
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await downloadOnce(server.url, eventUUID));
      console.log(`bench: download 1200 guests, total: ${median(runs.map((r) => r.totalMs)).toFixed(1)} ms`);
      // Pages are matched across runs by position, as counted in the first run; a run with fewer
      // pages puts in 0 for a missing one.
      const pageCount = runs[0].pages.length;
      for (let page = 0; page < pageCount; page += 1) {
        const kind = runs[0].pages[page].type === 'CREATE_INVITATIONS' ? 'guest page' : 'custom-value page';
        const ms = median(runs.map((r) => r.pages[page]?.ms ?? 0));
        console.log(`bench: download, ${kind} ${page + 1}, storing: ${ms.toFixed(1)} ms`);
      }
      // Summed within each run before the median is taken, so this need not equal the sum of the
      // page medians above.
      const own = median(runs.map((r) => r.pages.reduce((sum, p) => sum + p.ms, 0)));
      console.log(`bench: download, all pages, storing: ${own.toFixed(1)} ms`);
    } finally {
      await server.close();
    }
  });
});
