/*
 * Pins down the return values and the calling order of the static event bus. All cases share its
 * one listener map, which is emptied before each test.
 */
import { EventXXX } from './EventXXX';

describe('EventXXX', () => {
  beforeEach(() => {
    EventXXX.listeners.clear();
  });

  it('gives false and calls nothing for an event nobody subscribed to', () => {
    const listener = jest.fn();
    // The listener sits under another name, so a call would mean that events leak into each other.
    EventXXX.on('other', listener);
    expect(EventXXX.trigger('show-error', 'x')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives true and calls nothing after its only listener was removed', () => {
    const listener = jest.fn();
    expect(EventXXX.on('show-error', listener)).toBe(true);
    expect(EventXXX.remove('show-error', listener)).toBe(true);
    // Removing the last listener leaves an empty entry behind, so the event still counts as known
    // and trigger gives true. Only clear deletes the entry.
    expect(EventXXX.trigger('show-error', 'x')).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives false after clear', () => {
    const listener = jest.fn();
    EventXXX.on('show-error', listener);
    expect(EventXXX.clear('show-error')).toBe(true);
    expect(EventXXX.trigger('show-error', 'x')).toBe(false);
    expect(EventXXX.clear('show-error')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls listeners in the order they were added, a repeated one once, with the value', () => {
    const calls: string[] = [];
    const first = (value: string) => calls.push(`first:${value}`);
    const second = (value: string) => calls.push(`second:${value}`);
    EventXXX.on('show-error', first);
    EventXXX.on('show-error', second);
    // Setting an existing Map key keeps its original position, so the repeated listener stays
    // first and runs once.
    EventXXX.on('show-error', first);
    expect(EventXXX.trigger('show-error', 'boom')).toBe(true);
    expect(calls).toEqual(['first:boom', 'second:boom']);
  });

  it.each([
    ['an event that was never subscribed to', 'missing', jest.fn()],
    ['a listener that was never added', 'show-error', jest.fn()],
    ['no listener', 'show-error', undefined],
  ])('remove of %s gives false', (_case, event, listener) => {
    // A different function is registered first, so the second row fails on the listener and not on
    // a missing event.
    EventXXX.on('show-error', jest.fn());
    expect(EventXXX.remove(event, listener)).toBe(false);
  });

  it('a failing listener ends the announcement', () => {
    const later = jest.fn();
    // The exception reaches whoever triggered the event, and the loop stops before the second
    // listener.
    EventXXX.on('show-error', () => {
      throw new Error('listener failed');
    });
    EventXXX.on('show-error', later);
    expect(() => EventXXX.trigger('show-error', 'x')).toThrow('listener failed');
    expect(later).not.toHaveBeenCalled();
  });
});
