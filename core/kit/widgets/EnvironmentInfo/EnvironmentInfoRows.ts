export interface InfoField {
  label?: string;
  value?: string;
}

const ROW_LENGTH = 3;

/** The fields in rows of three; the last row is filled up with empty fields. */
export function toRows(fields: readonly InfoField[]): InfoField[][] {
  const rows: InfoField[][] = [];
  for (let start = 0; start < fields.length; start += ROW_LENGTH) {
    const row = fields.slice(start, start + ROW_LENGTH);
    while (row.length < ROW_LENGTH) row.push({});
    rows.push(row);
  }
  return rows;
}

/** What a field shows: an absent or empty text is a single blank. */
export function shown(text: string | undefined): string {
  return text ? text : ' ';
}
