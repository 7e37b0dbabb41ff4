import { isNarrowScreen, isSplitView } from '../../data/store/layoutClasses';

/** 1 on the event list; 2/3 where a list shares the window with the guest card. */
export function headerWidthRatio(width: number, eventList: boolean): number {
  if (eventList) return 1;
  return isSplitView(width) ? 2 / 3 : 1;
}

/** The bar's height and border, fixed when the bar is first shown. */
export function headerBarSize(typeBar: 'small' | undefined, width: number): { height: number; bordered: boolean } {
  if (typeBar === 'small') return { height: 60, bordered: true };
  return { height: isNarrowScreen(width) ? 60 : 90, bordered: false };
}

/** A long title scrolls in a band of fixed width; a short one keeps its own. */
export function titleWidth(title: string, width: number): number | undefined {
  if (title.length < 30) return undefined;
  return isNarrowScreen(width) ? width - 150 : 280;
}
