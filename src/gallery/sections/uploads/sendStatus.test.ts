/*
 * Checks the status wording for successes and failures, including the singular forms and the "de"
 * that Romanian puts after counts such as 20 and 21.
 */
import { sendStatus } from './sendStatus';

describe('sendStatus', () => {
  it.each([
    [1, 0, 'Fișier încărcat'],
    [3, 0, '3 fișiere încărcate'],
    [20, 0, '20 de fișiere încărcate'],
    [3, 1, 'Un fișier nu a putut fi încărcat'],
    [3, 2, '2 fișiere nu au putut fi încărcate'],
    [25, 21, '21 de fișiere nu au putut fi încărcate'],
  ])('%p sent with %p failed reads "%s"', (sent, failed, text) => {
    expect(sendStatus(sent, failed)).toBe(text);
  });
});
