// Fails the test that left a promise rejection unhandled, instead of a later test or the worker.
const { setImmediate: realSetImmediate } = jest.requireActual('timers');

const unhandled = [];
const onUnhandled = (reason) => unhandled.push(reason);
process.on('unhandledRejection', onUnhandled);

afterEach(async () => {
  // Node reports an unhandled rejection after the microtasks of the turn that made it.
  await new Promise((resolve) => realSetImmediate(resolve));
  if (unhandled.length === 0) return;
  const reasons = unhandled.splice(0);
  const text = reasons.map((r) => (r instanceof Error ? (r.stack ?? r.message) : String(r))).join('\n');
  throw new Error(`An unhandled promise rejection happened in this test:\n${text}`);
});

afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});
