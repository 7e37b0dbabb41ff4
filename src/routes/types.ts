import type { ComponentType } from 'react';
import type { CompositeNavigationProp, CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** The signed-in stack. Screens take nothing as route parameters: they read the store. */
export type MainStackParamList = {
  EventList: undefined;
  GuestListScreen: undefined;
  MainScanOnline: undefined;
  SearchCriteria: undefined;
};

export type RootStackParamList = {
  Auth: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type RouteName = keyof RootStackParamList | MainRouteName;

export type AuthScreenProps = StackScreenProps<RootStackParamList, 'Auth'>;

export type MainScreenProps<K extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, K>,
  StackScreenProps<RootStackParamList>
>;

/** The navigation a signed-in screen hands to its panels: its own stack and the root stack. */
export type AppNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The screen component of each route. */
export type ScreenRegistry = {
  Auth: ComponentType<AuthScreenProps>;
  EventList: ComponentType<MainScreenProps<'EventList'>>;
  GuestListScreen: ComponentType<MainScreenProps<'GuestListScreen'>>;
  MainScanOnline: ComponentType<MainScreenProps<'MainScanOnline'>>;
  SearchCriteria: ComponentType<MainScreenProps<'SearchCriteria'>>;
};
