import type { PushMessage } from '#core/platform/notifications/pushShape';

/** The client's events, by name, with the value each carries. */
export interface EventPayloads {
  /** A text for the error banner; nothing shows the generic one. */
  'show-error': string | undefined;
  /** A push that arrived while the client was in front. */
  'push-received': PushMessage;
}

export type EventName = keyof EventPayloads;
export type EventListener<T = unknown> = (value: T) => void;

/** Named-event bus: listeners run in the order they were added, each at most once per event. */
export class EventXXX {
  static listeners = new Map<EventName, Map<EventListener<never>, boolean>>();

  static on<E extends EventName>(event: E, listener: EventListener<EventPayloads[E]>): boolean {
    let entry = EventXXX.listeners.get(event);
    if (!entry) {
      entry = new Map();
      EventXXX.listeners.set(event, entry);
    }
    entry.set(listener, true);
    return true;
  }

  /** A throwing listener ends the announcement; later listeners are not called. */
  static trigger<E extends EventName>(event: E, value: EventPayloads[E]): boolean {
    const entry = EventXXX.listeners.get(event);
    if (!entry) {
      return false;
    }
    for (const [listener, enabled] of [...entry]) {
      if (enabled) {
        // Listeners are filed under their event's name by `on`, so each takes this event's value.
        (listener as EventListener<EventPayloads[E]>)(value);
      }
    }
    return true;
  }

  static remove<E extends EventName>(event: E, listener?: EventListener<EventPayloads[E]>): boolean {
    const entry = EventXXX.listeners.get(event);
    if (!entry || !listener) {
      return false;
    }
    return entry.delete(listener);
  }

  static clear(event: EventName): boolean {
    return EventXXX.listeners.delete(event);
  }
}
