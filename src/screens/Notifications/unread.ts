import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setGeneric } from '#core/store/actions';
import { useApiQuery } from '#src/api/useApiQuery';
import { countForm } from '#src/i18n/countForm';
import { useOnPush } from '#src/screenContext/useOnPush';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { RootState } from '#src/store/types';
import { unreadCount } from './messageRules';

/** The store's generic entry holding the number of unread messages, which the tab bar's badge shows. */
export const UNREAD_KEY = 'unreadMessages';

export const selectUnread = (state: RootState): number => {
  const value = state.generic[UNREAD_KEY];
  return typeof value === 'number' && value > 0 ? value : 0;
};

/** Writes the number of unread messages among those shown. */
export function useReportUnread(messages: unknown): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (messages !== undefined) dispatch(setGeneric({ key: UNREAD_KEY, value: unreadCount(messages) }));
  }, [dispatch, messages]);
}

/**
 * The unread count while signed in: the messages are asked once `load` is called (when the page is
 * idle, so the start does not wait) and again at each push of a new message.
 */
export function useUnreadCount(): { unread: number; load: () => void } {
  const { data, refetch } = useApiQuery(
    'getReceivedMessages',
    {},
    { screen: 'UnreadCount', lazy: true, select: (answer) => answer.messages },
  );
  useReportUnread(data);
  useOnPush(({ type }) => type === 'message', refetch);
  const load = useCallback(() => void refetch(), [refetch]);
  return { unread: useSelector(selectUnread), load };
}

/** The tab's name for screen readers with the count in words: "Notificări, 3 notificări necitite". */
export function unreadLabel(
  title: string,
  unread: number,
  translateKey: ScreenProps['translateKey'],
): string {
  if (unread <= 0) return title;
  const key = { one: 'unreadOne', few: 'unreadFew', many: 'unreadMany' }[countForm(unread)];
  return `${title}, ${translateKey(key, [String(unread)])}`;
}
