import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { returnToAuth } from './returnToAuth';
import type { MainStackParamList, RootStackParamList, ScreenRegistry } from '../routes/types';

const RootStack = createStackNavigator<RootStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/** The signed-in stack; each screen sets the title strip as its header when it is laid out. */
export function MainNavigator({ screens }: { screens: ScreenRegistry }) {
  return (
    <MainStack.Navigator initialRouteName="EventList" screenOptions={{ title: '' }}>
      <MainStack.Screen name="EventList" component={screens.EventList} />
      <MainStack.Screen name="GuestListScreen" component={screens.GuestListScreen} />
      <MainStack.Screen name="MainScanOnline" component={screens.MainScanOnline} />
      <MainStack.Screen name="SearchCriteria" component={screens.SearchCriteria} />
    </MainStack.Navigator>
  );
}

/** The root stack: the sign-in screen beneath, the signed-in stack above it. */
export function Navigator({ screens }: { screens: ScreenRegistry }) {
  return (
    <RootStack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }} UNSTABLE_router={returnToAuth}>
      <RootStack.Screen name="Auth" component={screens.Auth} />
      <RootStack.Screen name="Main">{() => <MainNavigator screens={screens} />}</RootStack.Screen>
    </RootStack.Navigator>
  );
}
