import React, { useCallback, useContext } from 'react';
import { View } from 'react-native';
import type { ActivityRelayProps } from './types';
import { ActivityContext } from './ActivityContext';

/**
 * Passes touches on to the inactivity detector from content drawn outside its
 * view: a modal sheet lies in a window (native) or a portal (web) of its own,
 * so the detector's own capture never sees its touches.
 */
export function ActivityRelay({ style, children }: ActivityRelayProps) {
  const noteActivity = useContext(ActivityContext);
  const capture = useCallback(() => {
    noteActivity?.();
    return false;
  }, [noteActivity]);
  return (
    <View style={style} pointerEvents="box-none" onStartShouldSetResponderCapture={capture} testID="activity-relay">
      {children}
    </View>
  );
}
