import { act } from '@testing-library/react-native';

/** Lets the fields' 200 ms label movements end inside `act`, after typing and leaving fields. */
export async function settleLabels(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}
