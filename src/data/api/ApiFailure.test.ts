/*
 * Checks which errors yield a text that can be shown to the user. The table pairs an error with
 * the expected message, where undefined means that the caller has to use its own.
 */
import { ApiFailure, failureMessage } from './ApiFailure';

describe('failureMessage', () => {
  // Blankness is judged on the trimmed text, but the message is returned untrimmed: ' Full ' keeps
  // its spaces, while ' \n\t' gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ["a refusal's message", new ApiFailure('refused', { status: 400, data: { message: 'Event is full' } }), 'Event is full'],
    ['a message with spaces around it, as sent', new ApiFailure('refused', { status: 400, data: { message: ' Full ' } }), ' Full '],
    ['nothing for an empty message', new ApiFailure('refused', { status: 400, data: { message: '' } }), undefined],
    ['nothing for a blank message', new ApiFailure('refused', { status: 400, data: { message: ' \n\t' } }), undefined],
    ['nothing for a message that is no text', new ApiFailure('refused', { status: 400, data: { message: 42 } }), undefined],
    ['nothing for a body without a message', new ApiFailure('refused', { status: 500, data: {} }), undefined],
    ['nothing without an answer', new ApiFailure('No answer from the service'), undefined],
    ['nothing for another error', new Error('boom'), undefined],
  ])('gives %s', (_name, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
