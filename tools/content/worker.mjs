// One worker of the process pool: runs the jobs the main process sends and answers with their result.
import { makeLine } from './sounds.mjs';

const TASKS = { makeLine };

process.on('message', async ({ id, task, job }) => {
  try {
    process.send({ id, ok: true, value: (await TASKS[task](job)) ?? null });
  } catch (error) {
    process.send({ id, ok: false, message: error.message });
  }
});
