import React, { Children, cloneElement, isValidElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import type { TextInput, ViewProps } from 'react-native';
import { InputText } from './InputText';
import type { InputTextProps } from './InputText';

export type FormInputs = Record<string, TextInput>;

export type FormProps = ViewProps & {
  children?: ReactNode;
  /** Receives the fields by key after every draw. */
  getInputsRef?: (inputs: FormInputs) => void;
};

type WithChildren = { children?: ReactNode };

function isTextField(node: ReactNode): node is ReactElement<InputTextProps> {
  return isValidElement(node) && node.type === InputText;
}

// Render-prop children (functions) are not walked: they are not elements yet.
function hasChildren(node: ReactNode): node is ReactElement<WithChildren> {
  if (!isValidElement<{ children?: unknown }>(node)) return false;
  const { children } = node.props;
  return children !== undefined && typeof children !== 'function';
}

function countTextFields(children: ReactNode): number {
  let count = 0;
  Children.forEach(children, (child) => {
    if (isTextField(child)) count += 1;
    else if (hasChildren(child)) count += countTextFields(child.props.children);
  });
  return count;
}

/**
 * Chains the text fields placed inside it, at any depth and in order: the
 * return key of each moves to the next, and the last one offers "done"; a
 * field of several lines keeps its return key for line breaks.
 * Other fields (date, picker, pattern) are left as they are.
 */
export function Form({ children, getInputsRef, ...viewProps }: FormProps) {
  const fields = useRef<(TextInput | undefined)[]>([]);
  const byKey = useRef<FormInputs>({});

  const total = countTextFields(children);
  fields.current.length = total;
  let next = 0;

  const chain = (nodes: ReactNode): ReactNode =>
    Children.map(nodes, (child) => {
      if (child === null || child === undefined || typeof child === 'boolean') return null;
      if (isTextField(child)) {
        const index = next;
        next += 1;
        const last = index === total - 1;
        // A field of several lines keeps its return key for line breaks.
        const multiline = child.props.multiline === true;
        return cloneElement(child, {
          returnKeyType: multiline ? child.props.returnKeyType : last ? 'done' : 'next',
          blurOnSubmit: multiline ? false : last,
          inputRef: (field: TextInput) => {
            fields.current[index] = field;
          },
          refInput: (field: TextInput, keyName: string | undefined) => {
            if (keyName !== undefined) byKey.current[keyName] = field;
          },
          onEnter: () => fields.current[index + 1]?.focus(),
        });
      }
      if (hasChildren(child)) return cloneElement(child, undefined, chain(child.props.children));
      return child;
    });

  const chained = chain(children);

  // After every draw, once the fields have recorded themselves.
  useEffect(() => {
    getInputsRef?.(byKey.current);
  });

  return <View {...viewProps}>{chained}</View>;
}
