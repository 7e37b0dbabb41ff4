import React, { useLayoutEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CustomHeader } from '.';

type HeaderSetter = { setOptions(options: Partial<StackNavigationOptions>): void };

/** Sets the title strip as the screen's navigation header before the screen is first seen. */
export function useTitleStrip(navigation: HeaderSetter, eventList: boolean): void {
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <CustomHeader eventList={eventList} /> });
  }, [navigation, eventList]);
}
