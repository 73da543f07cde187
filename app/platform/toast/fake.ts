import { LONG_TOAST_MS } from './ToastHost';
import type { ToastPosition, ToastService } from './types';

type Toast = { message: string; position: ToastPosition };

export type FakeToast = ToastService & {
  /** Every toast asked for, in order. */
  shown: Toast[];
  messages(): string[];
  /** The toasts still on screen: each goes after 3.5 s, as in the app. */
  onScreen: Toast[];
};

export function createFakeToast(): FakeToast {
  const fake: FakeToast = {
    shown: [],
    onScreen: [],
    messages: () => fake.shown.map((t) => t.message),
    show: (message, position = 'bottom') => {
      const item = { message, position };
      fake.shown.push(item);
      fake.onScreen.push(item);
      setTimeout(() => {
        fake.onScreen = fake.onScreen.filter((t) => t !== item);
      }, LONG_TOAST_MS);
    },
  };
  return fake;
}
