/*
 * Checks that createTestStore applies its options before it begins recording, and that a window's
 * shape decides the stored orientation.
 */
import { setLoading } from '../data/store/sliceActions';
import { createTestStore } from './createTestStore';

describe('createTestStore', () => {
  it('starts from the initial slices with the given ones and window in place, and records only what the test dispatches', () => {
    const seen: string[] = [];
    const store = createTestStore({
      endPoint: 'https://service.test',
      state: { internet: { internet: false } },
      window: { width: 1000, height: 700 },
      onAction: (action) => seen.push(action.type),
    });
    expect(store.getState()).toMatchObject({
      global: { endPoint: 'https://service.test' },
      internet: { internet: false },
      orientation: { orientation: 'LANDSCAPE', width: 1000, height: 700 },
      loading: { loading: false },
    });
    // Storing the window dispatches setOrientation, yet neither record shows it: the store sets
    // its `started` flag only after that dispatch. The assertions above prove that the window did
    // reach the state.
    expect(store.actions).toEqual([]);
    expect(seen).toEqual([]);

    store.dispatch(setLoading(true));
    expect(store.actions.map((action) => action.type)).toEqual(['SET_LOADING']);
    expect(seen).toEqual(['SET_LOADING']);
    expect(store.getState().loading.loading).toBe(true);
  });

  // The square window is the boundary: height >= width holds for 700 by 700, so it counts as
  // PORTRAIT.
  it.each([
    [400, 800, 'PORTRAIT'],
    [700, 700, 'PORTRAIT'],
    [1000, 700, 'LANDSCAPE'],
  ] as const)('stores a %dx%d window as %s', (width, height, orientation) => {
    expect(createTestStore({ window: { width, height } }).getState().orientation).toEqual({ orientation, width, height });
  });
});
