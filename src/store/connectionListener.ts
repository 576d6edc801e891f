import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { isText } from '#core/basics/guards';
import { PendingReadMarks } from './pendingReadMarks';
import { setUserToken } from './slices/authSlice';
import { setConnectionStatus } from './slices/genericSlice';
import type { RootState } from './types';

/**
 * With a network and a sign-in (the network returns, or start-up restores the token) the read marks
 * made without a network are sent. The sender loads then, so the store does not pull in the API service.
 */
export const createConnectionListener = () => {
  const listener = createListenerMiddleware<RootState>();
  listener.startListening({
    matcher: isAnyOf(setConnectionStatus, setUserToken),
    effect: async (_action, api) => {
      const { generic, auth } = api.getState();
      if (!generic.hasConnection || !isText(auth.userToken)) return;
      try {
        // The sender loads only when there is something to send.
        if ((await PendingReadMarks.read()).length === 0) return;
        const { sendReadMarks } = await import('./sendReadMarks');
        await sendReadMarks();
      } catch (error) {
        console.warn('connectionListener sendReadMarks failed', error);
      }
    },
  });
  return listener;
};
