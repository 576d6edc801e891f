/*
 * Renders the whole Notifications screen over a store with ApiService.send replaced, so the hook,
 * the rules and the cards are tested together. The default list holds one unread and one read
 * message, and a test swaps the answer just before the step that should meet it. The steps follow
 * the screen's life: a focus fetches, a press marks and unfolds, a push or a later focus fetches
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiService } from '#core/api/ApiService';
import { PUSH_RECEIVED } from '#core/app/pushEvents';
import { EventXXX } from '#core/events/EventXXX';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { Notifications } from './Notifications';

/**
 * With m1 unread and m2 read, the unread count starts at 1 and "Citit" stands once until m1 is
 * opened.
 */
const messages = [
  {
    id: 'm1',
    subject: 'Absență nouă',
    message: 'Absență la Matematică',
    date: '2024-03-07 09:05:00',
    type: 'absence',
    read: 0,
  },
  {
    id: 'm2',
    subject: 'Notă nouă',
    message: 'Nota 10 la Biologie',
    date: '2024-03-08 10:00:00',
    type: 'note',
    read: 1,
  },
];

let send: jest.SpyInstance;
// Operations other than the list get a bare ok, which is enough for a read mark to count as
// answered.
beforeEach(() => {
  send = jest
    .spyOn(ApiService, 'send')
    .mockImplementation(async (operation: string) =>
      operation === 'getReceivedMessages' ? { status: 'ok', messages } : { status: 'ok' },
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattened because a style prop may be a nested array, where the colour could not be read
 * directly.
 */
const subjectColor = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`message-${id}-subject`).props.style).color;
/**
 * The async act lets the mark's reply and the list update that follows finish before the test goes
 * on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`message-${id}`)));
};
/**
 * Sends the event a received push raises; the async act also waits for the fetch it may start.
 */
const push = (data: Record<string, string>) =>
  act(async () => void EventXXX.trigger(PUSH_RECEIVED, { notification: { title: 'x' }, data }));

/**
 * The list fetches go through the same spy, so they are filtered out before counting marks.
 */
const readCalls = () => send.mock.calls.filter(([operation]) => operation === 'setReadMessage');

describe('Notifications', () => {
  it('counts the unread messages for the tab bar, one fewer once one is read, more when one arrives', async () => {
    const { store } = await renderScreen(Notifications, pupilState(undefined, []));
    // A function, since the state has to be read anew after each step.
    const unread = () => store.getState().generic.unreadMessages;
    expect(unread()).toBe(1);
    await press('m1');
    expect(unread()).toBe(0);
    // The fixture still says m1 is unread, so the new answer replaces the local mark: m3 and m1
    // make the 2 expected below.
    send.mockImplementation(async () => ({ status: 'ok', messages: [{ id: 'm3', read: 0 }, ...messages] }));
    await push({ type: 'message', message_id: 'm3' });
    expect(unread()).toBe(2);
  });

  it('shows a new message when its push arrives, without leaving the tab', async () => {
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(await screen.findByText('Absență nouă')).toBeTruthy();
    const arrived = {
      id: 'm3',
      subject: 'Ședință cu părinții',
      message: 'Joi',
      date: '2024-03-09 08:00:00',
      type: 'info',
      read: 0,
    };
    send.mockImplementation(async () => ({ status: 'ok', messages: [arrived, ...messages] }));
    // The longer list is already in place, so a fetch started by this other type of push would
    // show the new subject and fail the next check.
    await push({ type: 'mark', student_id: 'elev-1' });
    expect(screen.queryByText('Ședință cu părinții')).toBeNull();
    await push({ type: 'message', message_id: 'm3' });
    expect(await screen.findByText('Ședință cu părinții')).toBeTruthy();
    expect(screen.getByText('Absență nouă')).toBeTruthy();
  });

  it('marks an unread absence notice read once, unfolding and folding it in place', async () => {
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(subjectColor('m1')).toBe('#DF0F0F');
    expect(screen.getByText('Nou')).toBeTruthy();
    expect(screen.getByText('09:05  |  07.03.2024 |  Nou')).toBeTruthy();
    expect(screen.queryByTestId('message-m1-text')).toBeNull();

    await press('m1');
    // Equality with the whole list of calls proves both the arguments and that the mark went out
    // once.
    expect(readCalls()).toEqual([['setReadMessage', { message_id: 'm1' }, 'main_api', true]]);
    expect(subjectColor('m1')).toBe('#DE3535');
    expect(screen.queryByText('Nou')).toBeNull();
    // One from m2, read from the start, and one from m1 just now.
    expect(screen.getAllByText('Citit')).toHaveLength(2);
    expect(screen.getByText('Absență la Matematică')).toBeTruthy();

    // The list now holds m1 as read, so this press skips the server and only turns open from 1 to
    // 0.
    await press('m1');
    expect(readCalls()).toHaveLength(1);
    expect(screen.queryByTestId('message-m1-text')).toBeNull();
  });

  it('takes a message whose read flag is the text "0" as new and marks it read when opened', async () => {
    // A text "0" is truthy in JavaScript, so a plain truth test of the flag would show this
    // message as read.
    send.mockImplementation(async (operation: string) =>
      operation === 'getReceivedMessages'
        ? { status: 'ok', messages: [{ ...messages[0], read: '0' }] }
        : { status: 'ok' },
    );
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(await screen.findByText('Nou')).toBeTruthy();
    await press('m1');
    expect(readCalls()).toEqual([['setReadMessage', { message_id: 'm1' }, 'main_api', true]]);
    expect(screen.getByText('Citit')).toBeTruthy();
  });

  it('opens a read message without asking the server and keeps several unfolded', async () => {
    await renderScreen(Notifications, pupilState(undefined, []));
    await press('m2');
    // Opening m1 leaves the object of m2 as it was, so both texts stay on screen.
    await press('m1');
    expect(readCalls()).toEqual([['setReadMessage', { message_id: 'm1' }, 'main_api', true]]);
    expect(screen.getByTestId('message-m1-text')).toBeTruthy();
    expect(screen.getByTestId('message-m2-text')).toBeTruthy();
  });

  // Each row holds a function, because send is given its spy only in beforeEach, after this table
  // is built.
  it.each([
    ['the call fails', () => send.mockRejectedValueOnce(new Error('offline'))],
    ['no answer comes', () => send.mockResolvedValueOnce(undefined)],
  ])('leaves a message unmarked and folded when marking it gets no reply: %s', async (_case, fail) => {
    await renderScreen(Notifications, pupilState(undefined, []));
    // Called after the first render; earlier, the one-time answer would be used up by the list
    // fetch instead of the mark.
    fail();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('m1');
    // Without a reply the press returns before the list is updated, so neither the flag nor the
    // folding changes.
    expect(screen.getByText('Nou')).toBeTruthy();
    expect(screen.queryByTestId('message-m1-text')).toBeNull();
  });

  it('marks once and unfolds when a message is pressed again while its mark is on its way', async () => {
    await renderScreen(Notifications, pupilState(undefined, []));
    let reply: (answer: { status: string }) => void = () => undefined;
    // Only the next call, the mark, is held back; its resolver is kept so the test decides when
    // the answer comes.
    send.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    // The presses do not wait for the mark, which is held back until both are in.
    const tap = () => act(() => void fireEvent.press(screen.getByTestId('message-m1')));
    tap();
    // The id is still noted as on its way, so this press returns early. If it were let through,
    // there would be two marks, and two toggles would leave the message folded.
    tap();
    await act(async () => reply({ status: 'ok' }));
    expect(readCalls()).toHaveLength(1);
    expect(screen.getByTestId('message-m1-text')).toBeTruthy();
    expect(screen.getAllByText('Citit')).toHaveLength(2);
  });

  it('fetches the list on every focus, which folds the unfolded messages again', async () => {
    const { emit } = await renderScreen(Notifications, pupilState(undefined, []));
    await press('m2');
    expect(screen.getByTestId('message-m2-text')).toBeTruthy();
    // The blur comes first because a focus announced right after mounting does not fetch, as the
    // next test shows.
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    // One fetch from the first showing and one from the return.
    expect(send.mock.calls.filter(([operation]) => operation === 'getReceivedMessages')).toHaveLength(2);
    // The server's messages carry no open field, so a fresh list starts folded.
    expect(screen.queryByTestId('message-m2-text')).toBeNull();
  });

  it('fetches once when the navigator announces the focus the screen already took', async () => {
    const { emit } = await renderScreen(Notifications, pupilState(undefined, []));
    await act(async () => emit('focus'));
    expect(send.mock.calls.filter(([operation]) => operation === 'getReceivedMessages')).toHaveLength(1);
  });

  it('keeps the former list after a refused request', async () => {
    const { emit } = await renderScreen(Notifications, pupilState(undefined, []));
    // Set after the first list has arrived, so the refusal meets the second fetch and there is a
    // former list to keep.
    send.mockResolvedValueOnce({ status: 'error', message: 'Nu' });
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    expect(screen.getByTestId('message-m1')).toBeTruthy();
  });

  it('says there is no notification only once the first answer is in', async () => {
    let reply: (answer: { status: string; messages: unknown[] }) => void = () => undefined;
    // The answer stays pending while the screen renders, which holds it in the state before any
    // list.
    send.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(screen.getByText('Notificări')).toBeTruthy();
    expect(screen.getByTestId('notificationsLoad-loading')).toBeTruthy();
    expect(screen.queryByTestId('notificationsEmpty')).toBeNull();
    // An empty list differs from no list: it is an answer, so the notice replaces the busy sign.
    await act(async () => reply({ status: 'ok', messages: [] }));
    expect(screen.queryByTestId('notificationsLoad-loading')).toBeNull();
    expect(screen.getByText('Momentan nu ai primit nicio notificare')).toBeTruthy();
  });

  it('shows the illustration and its text for an empty list', async () => {
    send.mockResolvedValue({ status: 'ok', messages: [] });
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(screen.getByTestId('notificationsEmpty')).toBeTruthy();
    expect(screen.getByText('Momentan nu ai primit nicio notificare')).toBeTruthy();
  });

  // The rejected promise is made only when send is called; made in the table, it would be rejected
  // with nobody handling it.
  it.each<[string, () => Promise<unknown>]>([
    ['a lost connection', () => Promise.reject(new Error('ApiService.send catch error: offline'))],
    ['no answer', () => Promise.resolve(undefined)],
  ])('after %s with nothing shown says so with a retry, not that there is nothing', async (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails the first fetch only; the retry below falls back to the default answer and so finds
    // m1.
    send.mockImplementationOnce(fail);
    await renderScreen(Notifications, pupilState(undefined, []));
    expect(screen.queryByText('Momentan nu ai primit nicio notificare')).toBeNull();
    expect(
      screen.getByText('Nu am putut încărca datele. Verificați conexiunea și încercați din nou.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notificationsLoad-retry')));
    expect(screen.getByTestId('message-m1')).toBeTruthy();
  });
});
