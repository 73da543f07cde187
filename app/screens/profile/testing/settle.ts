import { act } from '@testing-library/react-native';

/** Lets store reads, ad handlers and sound completions run to their end. */
export async function settle(rounds = 3) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      for (let j = 0; j < 10; j++) await Promise.resolve();
    });
  }
}

/** Moves the fake clock on, letting the promises it releases run as well. */
export async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(1);
}
