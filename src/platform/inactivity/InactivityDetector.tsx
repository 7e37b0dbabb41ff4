/*
 * Reports when touches stop for timeoutMs and when they resume. A touch, a keyboard event or a
 * descendant calling the context value runs noteActivity, which restarts the single timer; its
 * expiry sets the active ref to false and calls onAction(false), and the next activity sets it
 * back and calls onAction(true). This state sits in refs, so changing it causes no render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityContext } from './ActivityContext';
import { Keyboard, View } from 'react-native';
import type { InactivityDetectorProps } from './types';

/**
 * Watches touches on everything below it without taking them: the capture
 * handler notes the touch and declines to become the responder.
 */
export function InactivityDetector({
  timeoutMs,
  isActive,
  skipKeyboard,
  onAction,
  style,
  children,
}: InactivityDetectorProps) {
  const active = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onActionRef = useRef(onAction);
  // Keeping the latest callback in a ref lets the parent pass a new onAction without restarting
  // the wait.
  onActionRef.current = onAction;

  const restartTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      active.current = false;
      onActionRef.current(false);
    }, timeoutMs);
  }, [timeoutMs]);

  const noteActivity = useCallback(() => {
    restartTimer();
    if (!active.current) {
      active.current = true;
      onActionRef.current(true);
    }
  }, [restartTimer]);

  useEffect(() => {
    restartTimer();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [restartTimer]);

  // Here the parent has raised the flag itself, so the ref follows without calling onAction back.
  useEffect(() => {
    if (isActive && !active.current) {
      active.current = true;
      restartTimer();
    }
  }, [isActive, restartTimer]);

  useEffect(() => {
    if (skipKeyboard) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', noteActivity);
    const hidden = Keyboard.addListener('keyboardDidHide', noteActivity);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [skipKeyboard, noteActivity]);

  const capture = useCallback(() => {
    noteActivity();
    return false;
  }, [noteActivity]);

  return (
    <ActivityContext.Provider value={noteActivity}>
      <View style={style} onStartShouldSetResponderCapture={capture} testID="inactivity-detector">
        {children}
      </View>
    </ActivityContext.Provider>
  );
}
