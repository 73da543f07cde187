export type ToastPosition = 'bottom' | 'center';

export interface ToastService {
  /** A long toast. */
  show(message: string, position?: ToastPosition): void;
}
