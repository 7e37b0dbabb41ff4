/*
 * Maps the pad's handle onto the signature canvas in its web view. A read returns nothing itself:
 * the answer comes back through `onOK` or `onEmpty`, which are passed straight to the canvas.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas from 'react-native-signature-canvas';
import type { SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadProps } from './types';

export function NativeSignaturePad({ ref, width, height, penColor, webStyle, onBegin, onOK, onEmpty, testID }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // Calls made while no canvas is mounted do nothing, and a read then gets no answer.
  useImperativeHandle(ref, () => ({
    clearSignature: () => canvas.current?.clearSignature(),
    readSignature: () => canvas.current?.readSignature(),
  }));
  return (
    <View style={{ width, height }} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        penColor={penColor}
        webStyle={webStyle}
        imageType="image/png"
        autoClear={false}
        onBegin={onBegin}
        onOK={onOK}
        onEmpty={onEmpty}
        style={{ width, height }}
      />
    </View>
  );
}
