/*
 * Draws signatures on a canvas through a signature_pad engine that lives as long as the size and
 * pen colour stay the same. When one of them changes, the effect's cleanup saves the strokes and
 * the next run draws them into a new engine. The handle acts on whichever engine is current.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadEngine from 'signature_pad';
import type { SignaturePadProps } from './types';

export function CanvasSignaturePad({ ref, width, height, penColor, onBegin, onOK, onEmpty, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePadEngine | null>(null);
  // The strokes outlive a change of the pad's size, which makes a new drawing surface.
  const strokes = useRef<ReturnType<SignaturePadEngine['toData']>>([]);
  const handlers = useRef({ onBegin, onOK, onEmpty });
  // Refreshed on each render, so new callbacks take effect without rebuilding the engine.
  handlers.current = { onBegin, onOK, onEmpty };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    // Sharp strokes on dense screens: the drawing surface has the screen's own pixels.
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    // Setting the size also resets the context's transform, so `scale` has to follow. At ratio 2 a
    // 300 wide pad gets 600 pixels, while strokes keep using 0 to 300.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    element.getContext('2d')?.scale(ratio, ratio);
    const engine = new SignaturePadEngine(element, { penColor });
    if (strokes.current.length > 0) engine.fromData(strokes.current);
    const begin = () => handlers.current.onBegin();
    engine.addEventListener('beginStroke', begin);
    pad.current = engine;
    return () => {
      engine.removeEventListener('beginStroke', begin);
      // Must happen before the next effect run, which restores from this ref.
      strokes.current = engine.toData();
      engine.off();
      pad.current = null;
    };
  }, [width, height, penColor]);

  useImperativeHandle(ref, () => ({
    clearSignature: () => {
      pad.current?.clear();
      strokes.current = [];
    },
    readSignature: () => {
      const engine = pad.current;
      // A missing engine is answered like an empty pad, so a read still gets an answer.
      if (!engine || engine.isEmpty()) handlers.current.onEmpty();
      else handlers.current.onOK(engine.toDataURL('image/png'));
    },
  }));

  return (
    <View style={{ width, height }} testID={testID}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        style: { width, height, touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}
