// One stage of the build: jobs whose output is fresh in the cache are kept, the rest are made in parallel.
import { runPool } from './pool.mjs';
import { createProgress } from './progress.mjs';

/**
 * Each job has out (repo-relative), hash and label; make(job) writes out or throws. `force` remakes fresh
 * outputs too: all of them, or those it returns true for.
 */
export async function runStage(label, jobs, { cache, concurrency, force = false, make }) {
  const forced = typeof force === 'function' ? force : () => force;
  const progress = createProgress(label, jobs.length);
  const failures = [];
  await runPool(jobs, concurrency, async (job) => {
    if (!forced(job) && cache.isFresh(job.out, job.hash)) return progress.tick('reused');
    cache.forget(job.out);
    try {
      Object.assign(job, await make(job));
      cache.record(job.out, job.hash);
      progress.tick('made');
    } catch (error) {
      failures.push(`${job.label}: ${error.message}`);
      progress.tick('failed');
    }
  });
  return { ...progress.finish(), failures };
}
