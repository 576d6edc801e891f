/*
 * Pins getInitials with a table of names, including the company prefix, doubled or leading blanks,
 * and unchanged letter case.
 */
import { getInitials } from './initials';

describe('getInitials', () => {
  it.each([
    ['Ion Popescu', 'IP'],
    ['Maria', 'M'],
    ['SC Alfa Beta SRL', 'AB'],
    ['Ana  Maria', 'A'],
    ['Ion Vasile Popescu', 'IV'],
    [' Ion', 'I'],
    ['ion popescu', 'ip'],
    ['SCAlfa Beta', 'SB'],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
