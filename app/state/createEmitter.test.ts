/*
 * Checks that an emitter keeps the listeners of different events apart and honours an unsubscribe
 * at once, even in the middle of an emit.
 */
import { createEmitter } from './createEmitter';

type Events = { closed: () => void; error: (error: { message?: string }) => void };

describe('createEmitter', () => {
  it('hands each event with its arguments to that event’s listeners only, until they unsubscribe', () => {
    const emitter = createEmitter<Events>();
    const closed = jest.fn();
    const error = jest.fn();
    const stopClosed = emitter.on('closed', closed);
    emitter.on('error', error);
    expect(emitter.count()).toBe(2);

    emitter.emit('error', { message: 'no fill' });
    expect(error).toHaveBeenCalledWith({ message: 'no fill' });
    expect(closed).not.toHaveBeenCalled();

    stopClosed();
    // Stopping twice is harmless: the second call deletes a listener the set no longer holds, and
    // the count stays at 1.
    stopClosed();
    emitter.emit('closed');
    expect(closed).not.toHaveBeenCalled();
    expect(emitter.count()).toBe(1);
  });

  it('skips a listener that an earlier one removed during the same event', () => {
    const emitter = createEmitter<Events>();
    const leftScreen = jest.fn();
    // A placeholder, because the first listener is added before the second one's unsubscribe
    // exists; the arrow reads the variable when the event fires.
    let stopOther = () => {};
    // A screen that leaves on "closed" drops its other listeners: none of them may run afterwards.
    emitter.on('closed', () => stopOther());
    stopOther = emitter.on('closed', leftScreen);

    emitter.emit('closed');
    expect(leftScreen).not.toHaveBeenCalled();
    expect(emitter.count()).toBe(1);
  });
});
