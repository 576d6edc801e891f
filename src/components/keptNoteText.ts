const pad = (value: number) => String(value).padStart(2, '0');

// Calendar days on the device's clock; rounding absorbs a daylight-saving hour.
const dayNumber = (date: Date) =>
  Math.round(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 86_400_000);

/** When kept data was fetched, as the quiet note says it: today, yesterday, else the date. */
export function keptNoteText(
  at: number,
  now: number,
  translateKey: (key: string, params?: unknown) => string,
): string {
  const fetched = new Date(at);
  const time = `${pad(fetched.getHours())}:${pad(fetched.getMinutes())}`;
  const days = dayNumber(new Date(now)) - dayNumber(fetched);
  if (days === 0) return translateKey('keptToday', [time]);
  if (days === 1) return translateKey('keptYesterday', [time]);
  const date = `${pad(fetched.getDate())}.${pad(fetched.getMonth() + 1)}.${fetched.getFullYear()}`;
  return translateKey('keptOn', [date, time]);
}
