import { useRef } from 'react';
import type { MutableRefObject } from 'react';

type SubmittableForm = { errors: object; submitForm: () => Promise<unknown> };

export type AuthSubmit = {
  /** The form's onSubmit puts the request it starts here, so that `submit` can wait for it. */
  pendingRequest: MutableRefObject<Promise<void> | null>;
  submit: () => Promise<void>;
};

/** Submits an account form; the button takes no further press until the request has ended. */
export function useAuthSubmit(form: SubmittableForm, loading: boolean, onInvalid: () => void): AuthSubmit {
  const pendingRequest = useRef<Promise<void> | null>(null);
  const submit = async () => {
    if (loading) return;
    if (Object.keys(form.errors).length > 0) onInvalid();
    await form.submitForm();
    const request = pendingRequest.current;
    pendingRequest.current = null;
    if (request) await request;
  };
  return { pendingRequest, submit };
}
