export type EventListener<T = unknown> = (value: T) => void;

/** Named-event bus: listeners run in the order they were added, each at most once per event. */
export class EventXXX {
  static listeners = new Map<string, Map<EventListener, boolean>>();

  static on<T>(event: string, listener: EventListener<T>): boolean {
    let entry = EventXXX.listeners.get(event);
    if (!entry) {
      entry = new Map();
      EventXXX.listeners.set(event, entry);
    }
    entry.set(listener as EventListener, true);
    return true;
  }

  /** A throwing listener ends the announcement; later listeners are not called. */
  static trigger<T>(event: string, value: T): boolean {
    const entry = EventXXX.listeners.get(event);
    if (!entry) {
      return false;
    }
    for (const [listener, enabled] of [...entry]) {
      if (enabled) {
        listener(value);
      }
    }
    return true;
  }

  static remove<T>(event: string, listener?: EventListener<T>): boolean {
    const entry = EventXXX.listeners.get(event);
    if (!entry || !listener) {
      return false;
    }
    return entry.delete(listener as EventListener);
  }

  static clear(event: string): boolean {
    return EventXXX.listeners.delete(event);
  }
}
