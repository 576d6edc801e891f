import { useEffect, useRef } from 'react';
import { PUSH_RECEIVED } from '#core/app/pushEvents';
import { EventXXX } from '#core/events/EventXXX';
import type { PushMessage } from '#core/platform/notifications';

/** What a push is about, from its data: "message", "mark" or "absence", and the pupil it names. */
export interface PushSubject {
  type: string | undefined;
  studentId: string | undefined;
}

export const pushSubject = (message: PushMessage): PushSubject => {
  const { type, student_id: studentId } = message.data ?? {};
  return {
    type: typeof type === 'string' ? type : undefined,
    studentId: typeof studentId === 'string' ? studentId : undefined,
  };
};

/**
 * Runs `onPush` for each push that arrives while the screen is drawn and that `concerns` it, so the
 * screen showing the affected data asks for it again. Nothing else follows a push.
 */
export function useOnPush(concerns: (subject: PushSubject) => boolean, onPush: () => unknown): void {
  const latest = useRef({ concerns, onPush });
  useEffect(() => {
    latest.current = { concerns, onPush };
  });

  useEffect(() => {
    const listener = (message: PushMessage) => {
      if (latest.current.concerns(pushSubject(message))) void latest.current.onPush();
    };
    EventXXX.on(PUSH_RECEIVED, listener);
    return () => {
      EventXXX.remove(PUSH_RECEIVED, listener);
    };
  }, []);
}
