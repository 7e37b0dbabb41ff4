/*
 * Binds each route name to the component that shows it, with the props type of every screen
 * checked against its route. The navigators take such a map as their `screens` prop, so they need
 * not import the screens themselves.
 */
import type { ComponentType } from 'react';
import { AuthScreen } from '../account/AuthScreen/AuthScreen';
import { EventListScreen } from '../events/EventListScreen/EventListScreen';
import { GuestList } from '../guestlist/GuestList/GuestList';
import { MainScanOnlinePlaceholder } from './placeholders/MainScanOnlinePlaceholder';
import { SearchCriteriaPlaceholder } from './placeholders/SearchCriteriaPlaceholder';
import type { AuthScreenProps, MainScreenProps } from '../routes/types';

/**
 * No key is optional, so leaving out a route's screen fails at compile time.
 */
export type ScreenRegistry = {
  /**
   * Auth has its own props type because it sits in the root stack, while the other four belong to
   * the signed-in stack.
   */
  Auth: ComponentType<AuthScreenProps>;
  EventList: ComponentType<MainScreenProps<'EventList'>>;
  GuestListScreen: ComponentType<MainScreenProps<'GuestListScreen'>>;
  MainScanOnline: ComponentType<MainScreenProps<'MainScanOnline'>>;
  SearchCriteria: ComponentType<MainScreenProps<'SearchCriteria'>>;
};

/** The screen of each route; a feature replaces its line with its own screen. */
export const screenRegistry: ScreenRegistry = {
  Auth: AuthScreen,
  EventList: EventListScreen,
  GuestListScreen: GuestList,
  MainScanOnline: MainScanOnlinePlaceholder,
  SearchCriteria: SearchCriteriaPlaceholder,
};
