// A wait on a platform service that may never answer (a hung sheet, a stuck media store) ends
// after a deadline, so no screen stays busy for ever.

export class DeadlineError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${Math.round(ms / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

export const isDeadlineError = (error: unknown): error is DeadlineError => error instanceof DeadlineError;

/** Settles as `work` does, or rejects with a DeadlineError once `ms` have passed. */
export function withDeadline<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineError(what, ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The same service, each of whose calls that returns a promise gets its own deadline. */
export function withDeadlines<T extends object>(service: T, ms: number, what: string): T {
  return new Proxy(service, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const result: unknown = member.apply(target, args);
        return result instanceof Promise ? withDeadline(result, ms, what) : result;
      };
    },
  });
}
