/*
 * Checks the exact addresses that the mail, phone, message and map operations hand to the mocked
 * openLink. Nothing is opened; each test reads the recorded call. Some addresses depend on
 * Platform.OS, which a helper switches for one run. Warnings are silenced and recorded, since a
 * missing address or a failed opening shows up only there.
 */
import { Platform } from 'react-native';
import { openLink } from '#core/platform/linking';
import { Communication } from './Communication';
import { navigateTo } from './navigateTo';

jest.mock('#core/platform/linking', () => require('#core/platform/linking/mock'));

const opened = openLink as jest.Mock;

/**
 * Runs an operation under another platform name. The await inside the try matters: without it,
 * finally would restore the name as soon as the promise was returned, before an operation still
 * under way had finished. A failing run restores it too.
 */
const onPlatform = async (os: typeof Platform.OS, run: () => Promise<void>) => {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    await run();
  } finally {
    Platform.OS = previous;
  }
};

let warn: jest.SpyInstance;

beforeEach(() => {
  opened.mockClear();
  // Sets the usual answer again for each test; this is the value sendWhatsappMessage is expected
  // to write as a warning.
  opened.mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('Communication.email', () => {
  // An empty subject counts as absent, so the body then starts the query with "?". Subject and
  // body are encoded, so "Hi&cc=..." stays one subject and adds no recipient; a space becomes %20
  // and "+" becomes %2B.
  it.each([
    ['ana@example.ro', undefined, undefined, 'mailto:ana@example.ro'],
    ['ana@example.ro', 'Salut', undefined, 'mailto:ana@example.ro?subject=Salut'],
    ['ana@example.ro', undefined, 'Text', 'mailto:ana@example.ro?body=Text'],
    ['ana@example.ro', '', 'Text', 'mailto:ana@example.ro?body=Text'],
    ['ana@example.ro', 'Salut', 'Text', 'mailto:ana@example.ro?subject=Salut&body=Text'],
    ['ana@example.ro', 'Media ta', 'Nota 10', 'mailto:ana@example.ro?subject=Media%20ta&body=Nota%2010'],
    [
      'ana@example.ro',
      'Hi&cc=eve@example.com',
      'x&bcc=eve@example.com#y',
      'mailto:ana@example.ro?subject=Hi%26cc%3Deve%40example.com&body=x%26bcc%3Deve%40example.com%23y',
    ],
    ['ana@example.ro', 'Școală?', 'Ă+b', 'mailto:ana@example.ro?subject=%C8%98coal%C4%83%3F&body=%C4%82%2Bb'],
  ])('to %p with subject %p and body %p opens %p', async (address, subject, body, url) => {
    await Communication.email(address, subject, body);
    expect(opened).toHaveBeenCalledWith(url);
  });

  it.each([[''], [undefined], [null]])('without an address (%p) warns and opens nothing', async (address) => {
    await Communication.email(address, 'Salut', 'Text');
    expect(warn).toHaveBeenCalledWith('Communication.email ERROR: invalid email!');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('Communication.call', () => {
  // Only the android row expects the plain tel: scheme; web shares the address of ios.
  it.each([
    ['android', 'tel:0712345678'],
    ['ios', 'telprompt:0712345678'],
    ['web', 'telprompt:0712345678'],
  ] as const)('on %s opens %p', async (os, url) => {
    await onPlatform(os, () => Communication.call('0712345678'));
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('Communication.sendWhatsappMessage', () => {
  // A number starting with 07 gets +4 in front: 0712345678 becomes +40712345678. One that already
  // starts with + and one starting with 02 stay as they are.
  it.each([
    ['0712345678', 'https://api.whatsapp.com/send?phone=%2B40712345678', '+40712345678'],
    ['+40712345678', 'https://api.whatsapp.com/send?phone=%2B40712345678', '+40712345678'],
    ['0212345678', 'https://api.whatsapp.com/send?phone=0212345678', '0212345678'],
    ['07&text=hi', 'https://api.whatsapp.com/send?phone=%2B407%26text%3Dhi', '+407&text=hi'],
  ])('with %p opens %p and writes the answer as a warning', async (number, url, phone) => {
    await Communication.sendWhatsappMessage(number);
    expect(opened).toHaveBeenCalledWith(url);
    // Parsing the address back shows what a receiver would read: the "&text=hi" in the last row is
    // part of the number, not a second parameter. It also shows why "+" is sent as %2B, since a
    // bare "+" in a query is read as a space.
    const query = new URL(String(opened.mock.calls[0][0])).searchParams;
    expect([...query.keys()]).toEqual(['phone']);
    expect(query.get('phone')).toBe(phone);
    expect(warn).toHaveBeenCalledWith(true);
  });
});

describe('navigateTo', () => {
  // The two schemes order their parts differently: maps: takes the label, then "@" and the
  // coordinates, while geo: takes the coordinates, then the label in parentheses. In both, the
  // label's "&", "=" and "," are encoded, so it cannot add a parameter or a second pair of
  // coordinates.
  it.each([
    ['ios', 'Liceul Nr. 1', 'maps:0,0?q=Liceul%20Nr.%201@45.65,25.6'],
    ['web', 'Liceul Nr. 1', 'maps:0,0?q=Liceul%20Nr.%201@45.65,25.6'],
    ['android', 'Liceul Nr. 1', 'geo:0,0?q=45.65,25.6(Liceul%20Nr.%201)'],
    ['ios', 'Scoala&ll=0,0', 'maps:0,0?q=Scoala%26ll%3D0%2C0@45.65,25.6'],
    ['android', 'A)&q=1,1(B', 'geo:0,0?q=45.65,25.6(A)%26q%3D1%2C1(B)'],
  ] as const)('on %s with label %p opens %p', async (os, label, url) => {
    await onPlatform(os, () => navigateTo(45.65, 25.6, label));
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('a link that cannot be opened', () => {
  // The first column is also the prefix expected in the warning, so it has to match the
  // operation's own name in the log.
  it.each([
    ['Communication.email', () => Communication.email('ana@example.ro')],
    ['Communication.call', () => Communication.call('0712345678')],
    ['Communication.sendWhatsappMessage', () => Communication.sendWhatsappMessage('0712345678')],
    ['navigateTo', () => navigateTo(1, 2, 'x')],
  ])('is logged by %s, which still completes', async (operation, run) => {
    const failure = new Error('nothing opens it');
    opened.mockRejectedValueOnce(failure);
    // The rejection must not reach the caller: the promise still resolves, and the warning is the
    // only trace of the failure.
    await expect(run()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`${operation} error:`, failure);
  });
});
