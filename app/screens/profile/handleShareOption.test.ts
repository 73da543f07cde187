/*
 * Checks how a share ends when the sheet fails or never answers: a failure becomes a toast,
 * silence only a log entry. Hiding the action sheet is a stub that resolves at once, so the
 * outcome depends on `share.open` alone.
 */
import { createFakeServices } from '../../platform/fakes';
import { captureLogs } from '../../platform/logger/fake';
import { handleShareOption, SHARE_SHEET_TIMEOUT_MS } from './handleShareOption';
import { soundPaths } from './soundPaths';

const paths = soundPaths('bazzo_normal_x.mp3', '/data/cache', '/storage/emulated/0/Download');
const hidden = async () => {};

describe('handleShareOption', () => {
  // An empty message alone would fall back to the error's name, so that is blanked as well to
  // reach the last fallback.
  const nameless = new Error('');
  nameless.name = '';
  it.each<[string, unknown, string]>([
    ['its message', new Error('No share target'), 'No share target'],
    ['the error name when the message is empty', new Error(''), 'Error'],
    ['the error name of a TypeError without text', new TypeError('  '), 'TypeError'],
    ['"unknown error" for an error without message or name', nameless, 'unknown error'],
    ['"unknown error" for an empty text', '', 'unknown error'],
    ['"unknown error" for undefined', undefined, 'unknown error'],
  ])('toasts a failing sheet with %s as a sentence', async (_, failure, text) => {
    const services = createFakeServices();
    // Rejects with the raw value, since a rejection need not be an Error; a text of spaces counts
    // as empty too.
    services.share.open = () => Promise.reject(failure);
    await handleShareOption(services, paths, hidden);
    expect(services.toast.messages()).toEqual([
      `Unexpected error has occurred: ${text}, please contact dev team`,
    ]);
  });

  it('ends quietly when the sheet never answers, logging it after 60 s', async () => {
    jest.useFakeTimers();
    const logs = captureLogs();
    const services = createFakeServices();
    services.share.open = () => new Promise<never>(() => {});
    const done = jest.fn();
    void handleShareOption(services, paths, hidden).then(done);
    // One millisecond before the deadline the handler must still be waiting.
    await jest.advanceTimersByTimeAsync(SHARE_SHEET_TIMEOUT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // Logged as info, not as an error, and without a toast.
    expect(logs.at('info')).toEqual([['The share sheet did not answer within 60 s']]);
    expect(services.toast.messages()).toEqual([]);
    logs.restore();
    jest.useRealTimers();
  });
});
