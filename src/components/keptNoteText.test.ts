/*
 * Checks the wording of the note for fixed pairs of fetch time and current time, in Romanian and
 * English.
 */
import { i18n } from '#core/i18n';
import { keptNoteText } from './keptNoteText';

/**
 * Without a zone suffix these texts parse as local time, matching the local getters in
 * `keptNoteText`, so the results hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();
const ro = (key: string, params?: unknown) => i18n.translateKey(key, params, 'ro') ?? key;

describe('keptNoteText', () => {
  // Calendar days count, not elapsed hours: 23:59 to 00:01 is two minutes but reads "ieri". A
  // clock set back gives -1 days, which falls through to the full date.
  it.each([
    ['earlier the same day', '2026-03-10T08:15:00', '2026-03-10T23:59:00', 'Actualizat azi la 08:15'],
    [
      'just after midnight of the day before',
      '2026-03-09T00:05:00',
      '2026-03-10T07:00:00',
      'Actualizat ieri la 00:05',
    ],
    ['late the day before', '2026-03-09T23:59:00', '2026-03-10T00:01:00', 'Actualizat ieri la 23:59'],
    ['two days before', '2026-03-08T09:03:00', '2026-03-10T09:00:00', 'Actualizat pe 08.03.2026 la 09:03'],
    ['across a year', '2025-12-31T18:40:00', '2026-01-02T10:00:00', 'Actualizat pe 31.12.2025 la 18:40'],
    ['a clock set back', '2026-03-11T10:00:00', '2026-03-10T10:00:00', 'Actualizat pe 11.03.2026 la 10:00'],
  ])('fetched %s', (_case, fetched, now, text) => {
    expect(keptNoteText(at(fetched), at(now), ro)).toBe(text);
  });

  it('has its English beside it', () => {
    const en = (key: string, params?: unknown) => i18n.translateKey(key, params, 'en') ?? key;
    expect(keptNoteText(at('2026-03-10T08:15:00'), at('2026-03-10T09:00:00'), en)).toBe(
      'Updated today at 08:15',
    );
  });
});
