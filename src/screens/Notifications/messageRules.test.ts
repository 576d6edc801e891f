/*
 * Checks the message rules without a screen, on bare objects holding just the fields a rule reads.
 * Tables cover the forms a read flag can take and the dates that cannot be shown; the last test
 * follows one list through several presses.
 */
import { isRead, unreadCount, messageDate, subjectColor, toggled, type Message } from './messageRules';

describe('message rules', () => {
  // The last two rows show the fallbacks: an unknown or missing type takes the note colours, and a
  // missing flag counts as unread.
  it.each([
    ['absence', 0, '#DF0F0F'],
    ['absence', 1, '#DE3535'],
    ['note', 0, '#1477D6'],
    ['note', 1, '#013066'],
    ['anything', undefined, '#1477D6'],
    [undefined, true, '#013066'],
  ])('colours a %s subject with read %p as %s', (type, read, color) => {
    expect(subjectColor({ type, read })).toBe(color);
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['0', 0, false],
    ['the text "0"', '0', false],
    ['false', false, false],
    ['an empty text', '', false],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['true', true, true],
  ])('counts a message whose read flag is %s as read: %p', (_case, read, expected) => {
    expect(isRead({ read })).toBe(expected);
    expect(subjectColor({ type: 'note', read })).toBe(expected ? '#013066' : '#1477D6');
  });

  it('counts as unread the messages whose read flag says so in any form', () => {
    // The text "0", the number 0 and the object without a flag make 3; null is no message and is
    // left out.
    expect(unreadCount([{ read: '0' }, { read: 0 }, { read: '1' }, {}, null, { read: true }])).toBe(3);
    expect(unreadCount('no list')).toBe(0);
  });

  it('shows five past nine on the seventh of March in local time', () => {
    expect(messageDate({ date: '2024-03-07 09:05:00' })).toBe('09:05  |  07.03.2024 |  ');
    // Months count from 0, so 2 is March. The ISO text is in UTC, and the rule must bring it back
    // to the same local time in whatever zone the test runs.
    const sent = new Date(2024, 2, 7, 9, 5);
    expect(messageDate({ date: sent.toISOString() })).toBe('09:05  |  07.03.2024 |  ');
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['an unreadable date', 'ieri'],
  ])('shows nothing for %s', (_case, date) => {
    expect(messageDate({ date })).toBe('');
  });

  it('unfolds and folds one message, marking it read, and leaves the others as they were', () => {
    const list: Message[] = [
      { id: '1', read: 0 },
      { id: '2', read: 1, open: 1 },
      { id: '3', read: 0 },
    ];
    const once = toggled(list, '1');
    expect(once).toEqual([
      { id: '1', read: 1, open: 1 },
      { id: '2', read: 1, open: 1 },
      { id: '3', read: 0 },
    ]);
    // The second press on message 1 folds it, open going from 1 to 0, while read stays 1.
    expect(toggled(toggled(once, '3'), '1')).toEqual([
      { id: '1', read: 1, open: 0 },
      { id: '2', read: 1, open: 1 },
      { id: '3', read: 1, open: 1 },
    ]);
    // The given list must stay untouched: the change is made on a copy, by which React notices it.
    expect(list[0]).toEqual({ id: '1', read: 0 });
  });
});
