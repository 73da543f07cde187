// A pool of small Node processes. Spawning from the big main process (sharp loaded) forks slowly and
// serialises on its one thread; lean workers spawn the espeak/sox/lame chains in parallel instead.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WORKER = fileURLToPath(new URL('./worker.mjs', import.meta.url));

export function createProcessPool(size) {
  const workers = Array.from({ length: size }, () => ({
    child: fork(WORKER, [], { stdio: 'inherit' }),
    busy: 0,
  }));
  const pending = new Map();
  let nextId = 0;
  for (const w of workers) {
    w.child.on('message', ({ id, ok, value, message }) => {
      const p = pending.get(id);
      pending.delete(id);
      w.busy--;
      if (ok) p.resolve(value);
      else p.reject(new Error(message));
    });
    w.child.on('exit', (code) => {
      if (code === 0) return;
      for (const p of pending.values()) p.reject(new Error(`a worker process exited with code ${code}`));
      pending.clear();
    });
  }
  return {
    /** Runs tasks[task](job) in the least busy worker. */
    run(task, job) {
      const w = workers.reduce((a, b) => (b.busy < a.busy ? b : a));
      const id = nextId++;
      w.busy++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        w.child.send({ id, task, job });
      });
    },
    close() {
      for (const w of workers) w.child.disconnect();
    },
  };
}
