import React, { useEffect, useImperativeHandle } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import type { SignaturePadProps } from '../types';

type Shown = Omit<SignaturePadProps, 'ref' | 'onBegin' | 'onOK' | 'onEmpty'>;

/**
 * A pad for component tests: the test draws (a stroke, then the drawing a
 * read returns) and reads what the panel asked of the pad.
 */
export type FakeSignaturePad = {
  /** The last props the pad was drawn with; null while none is drawn. */
  shown: Shown | null;
  /** Clears and reads, in order. */
  calls: Array<'clear' | 'read'>;
  /** What the next read answers: a data address, or null for an empty pad. */
  drawing: string | null;
  /** The user starts a stroke. */
  stroke(): void;
  reset(): void;
};

let handlers: Pick<SignaturePadProps, 'onBegin' | 'onOK' | 'onEmpty'> | null = null;

export const fakeSignaturePad: FakeSignaturePad = {
  shown: null,
  calls: [],
  drawing: null,
  stroke() {
    const current = handlers;
    if (!current) throw new Error('no pad is shown');
    act(() => current.onBegin());
  },
  reset() {
    fakeSignaturePad.shown = null;
    fakeSignaturePad.calls = [];
    fakeSignaturePad.drawing = null;
    handlers = null;
  },
};

function FakePad({ ref, onBegin, onOK, onEmpty, ...shown }: SignaturePadProps) {
  fakeSignaturePad.shown = shown;
  handlers = { onBegin, onOK, onEmpty };
  useImperativeHandle(ref, () => ({
    clearSignature() {
      fakeSignaturePad.calls.push('clear');
    },
    readSignature() {
      fakeSignaturePad.calls.push('read');
      const drawing = fakeSignaturePad.drawing;
      if (drawing === null) handlers?.onEmpty();
      else handlers?.onOK(drawing);
    },
  }));
  useEffect(
    () => () => {
      fakeSignaturePad.shown = null;
      handlers = null;
    },
    [],
  );
  return <View testID={shown.testID} style={{ width: shown.width, height: shown.height }} />;
}

/** The module shape of the signature pad adapter, for `jest.mock`. */
export const fakeSignaturePadModule = { SignaturePad: FakePad };
