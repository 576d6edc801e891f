/*
 * Pins down how `EventXXX` subscribes, announces and removes. Its listeners are shared static
 * state, so they are emptied before each test. The return values carry much of the contract:
 * `trigger` tells whether the event is known, not whether a listener ran, and `remove` and `clear`
 * tell whether there was something to take away.
 */
import type { PushMessage } from '#core/platform/notifications/pushShape';
import { EventXXX, type EventName } from './EventXXX';

describe('EventXXX', () => {
  beforeEach(() => {
    EventXXX.listeners.clear();
  });

  it('gives false and calls nothing for an event nobody subscribed to', () => {
    const listener = jest.fn();
    EventXXX.on('push-received', listener);
    expect(EventXXX.trigger('show-error', 'x')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives true and calls nothing after its only listener was removed', () => {
    const listener = jest.fn();
    expect(EventXXX.on('show-error', listener)).toBe(true);
    expect(EventXXX.remove('show-error', listener)).toBe(true);
    // Still true: removing the last listener leaves the event known, whereas `clear` makes the
    // next `trigger` give false.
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
    const first = (value?: string) => calls.push(`first:${value}`);
    const second = (value?: string) => calls.push(`second:${value}`);
    EventXXX.on('show-error', first);
    EventXXX.on('show-error', second);
    // Adding `first` again neither doubles its call nor moves it behind `second`.
    EventXXX.on('show-error', first);
    expect(EventXXX.trigger('show-error', 'boom')).toBe(true);
    expect(calls).toEqual(['first:boom', 'second:boom']);
  });

  it.each<[string, EventName, jest.Mock | undefined]>([
    ['an event that was never subscribed to', 'push-received', jest.fn()],
    ['a listener that was never added', 'show-error', jest.fn()],
    ['no listener', 'show-error', undefined],
  ])('remove of %s gives false', (_case, event, listener) => {
    // A subscribed listener makes sure that false comes from the missing match, not from an event
    // without listeners.
    EventXXX.on('show-error', jest.fn());
    expect(EventXXX.remove(event, listener)).toBe(false);
  });

  it('a failing listener ends the announcement', () => {
    const later = jest.fn();
    EventXXX.on('show-error', () => {
      throw new Error('listener failed');
    });
    EventXXX.on('show-error', later);
    // The error reaches the caller of `trigger`, and listeners added after the failing one are not
    // called.
    expect(() => EventXXX.trigger('show-error', 'x')).toThrow('listener failed');
    expect(later).not.toHaveBeenCalled();
  });

  it('takes only the value its event carries', () => {
    // Nobody listens yet, so the calls that must not compile have no effect.
    // @ts-expect-error "show-error" carries a text, not a number
    expect(EventXXX.trigger('show-error', 42)).toBe(false);
    // @ts-expect-error events are the client's own names
    expect(EventXXX.trigger('no-such-event', 'x')).toBe(false);
    const pushListener = (message: PushMessage) => message.messageId;
    // @ts-expect-error a push listener does not take the error text
    expect(EventXXX.remove('show-error', pushListener)).toBe(false);
    const texts: (string | undefined)[] = [];
    // Subscribed only after the wrongly typed calls, so the collected texts come from the two
    // valid triggers alone.
    EventXXX.on('show-error', (text) => texts.push(text));
    EventXXX.trigger('show-error', undefined);
    EventXXX.trigger('show-error', 'boom');
    expect(texts).toEqual([undefined, 'boom']);
  });
});
