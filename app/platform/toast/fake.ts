import type { ToastPosition, ToastService } from './types';

export type FakeToast = ToastService & {
  shown: { message: string; position: ToastPosition }[];
  messages(): string[];
};

export function createFakeToast(): FakeToast {
  const fake: FakeToast = {
    shown: [],
    messages: () => fake.shown.map((t) => t.message),
    show: (message, position = 'bottom') => {
      fake.shown.push({ message, position });
    },
  };
  return fake;
}
