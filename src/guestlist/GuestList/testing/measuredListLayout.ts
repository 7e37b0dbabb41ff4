import { ROW_SLOT_HEIGHT } from '../../GuestListItem/rowFrameStyles';

const MODULE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/**
 * The recycling list's layout measurements as a tablet window gives them: the
 * test renderer lays nothing out, so without these the list draws no rows.
 * For `jest.mock(MODULE, () => require(…).measuredListLayout())`.
 */
export function measuredListLayout(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(MODULE);
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 1000, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 1000, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 1000, height: ROW_SLOT_HEIGHT }),
  };
}
