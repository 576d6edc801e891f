import { withAbortDeadline } from '#core/basics/withDeadline';
import { coreSettings } from '#core/host/host';

/** The look-up never holds start-up longer than this. */
export const GEOCODING_DEADLINE_MS = 5000;

/** The text before the last comma ("" without a comma): the street and town without the country. */
export const beforeLastComma = (address: string): string => {
  const comma = address.lastIndexOf(',');
  return comma < 0 ? '' : address.slice(0, comma);
};

/**
 * The formatted address of a position from the geocoding service (Google's JSON API or a stand-in
 * at the configured address). Undefined when no key is configured; fails on a refusal, an empty
 * result, a failed request or the deadline.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string | undefined> {
  const { geocodingUrl, geocodingKey } = coreSettings();
  if (!geocodingKey) return undefined;
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: geocodingKey });
  return withAbortDeadline(GEOCODING_DEADLINE_MS, async (signal) => {
    const response = await fetch(`${geocodingUrl}?${query.toString()}`, { signal });
    const answer = (await response.json()) as {
      status?: unknown;
      results?: { formatted_address?: unknown }[];
    };
    const address = Array.isArray(answer.results) ? answer.results[0]?.formatted_address : undefined;
    if (answer.status !== 'OK' || typeof address !== 'string') {
      throw new Error(`geocoding answered ${String(answer.status)}`);
    }
    return address;
  });
}
