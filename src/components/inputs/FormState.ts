/**
 * The enclosing form's state as the fields read it: validation messages and
 * the fields the user has left, by field key (a Formik bag fits as it is).
 */
export type FormState = {
  errors?: Readonly<Record<string, unknown>>;
  touched?: Readonly<Record<string, unknown>>;
};

/** The field's validation message, whether or not it has been touched. */
export function fieldMessage(formState: FormState | undefined, keyName: string | undefined): string | undefined {
  if (!formState || keyName === undefined) return undefined;
  const message = formState.errors?.[keyName];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function isFieldTouched(formState: FormState | undefined, keyName: string | undefined): boolean {
  if (!formState || keyName === undefined) return false;
  return Boolean(formState.touched?.[keyName]);
}

/** The message to show: only once the user has left the field and it is in error. */
export function fieldError(formState: FormState | undefined, keyName: string | undefined): string | undefined {
  return isFieldTouched(formState, keyName) ? fieldMessage(formState, keyName) : undefined;
}
