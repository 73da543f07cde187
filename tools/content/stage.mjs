// One stage of the build: jobs whose output is fresh in the cache are kept, the rest are made in parallel.
import { runPool } from './pool.mjs';
import { createProgress } from './progress.mjs';

/** Each job has out (repo-relative), hash and label; make(job) writes out or throws. */
export async function runStage(label, jobs, { cache, concurrency, force = false, make }) {
  const progress = createProgress(label, jobs.length);
  const failures = [];
  await runPool(jobs, concurrency, async (job) => {
    if (!force && cache.isFresh(job.out, job.hash)) return progress.tick('reused');
    cache.forget(job.out);
    try {
      await make(job);
      cache.record(job.out, job.hash);
      progress.tick('made');
    } catch (error) {
      failures.push(`${job.label}: ${error.message}`);
      progress.tick('failed');
    }
  });
  return { ...progress.finish(), failures };
}
