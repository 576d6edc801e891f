import type { DialogRequest } from './types';

type Listener = () => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function update(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** The dialogs waiting to be drawn on the web, one at a time, first come first shown. */
export const dialogQueue = {
  push(request: DialogRequest) {
    update([...queue, request]);
  },
  /** Closes the dialog on show; its button or dismissal callback runs after it is gone. */
  close(request: DialogRequest, then?: () => void) {
    if (queue[0] !== request) return;
    update(queue.slice(1));
    then?.();
  },
  current(): DialogRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
