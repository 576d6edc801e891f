/*
 * Checks how raw readings become labelled texts, without rendering anything. Each card builder is
 * called directly and its fields are flattened by `values` for comparison; `buildCards` is then
 * checked for which cards it makes and in what order.
 */
import type { NetworkState } from '#core/platform/netinfo';
import { buildCards, connectionCard, pingCard, ramCard, storageCard } from './EnvironmentInfoCards';

/**
 * A connected, reachable state in which only the type and the details vary; Wi-Fi counts as
 * enabled just for the type 'wifi'.
 */
const network = (type: string, details: NetworkState['details']): NetworkState => ({
  type,
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: type === 'wifi',
  details,
});

/**
 * Turns the fields into a label-to-value map. A field without a label is keyed by its position,
 * such as `#4`, so that several fillers do not collapse into one entry.
 */
const values = (fields: { label?: string; value?: string }[]) =>
  Object.fromEntries(fields.map((field, index) => [field.label ?? `#${index}`, field.value]));

describe('connection card', () => {
  it('shows the Wi-Fi strength out of 100 and the frequency', () => {
    const card = connectionCard(
      network('wifi', { strength: 80, frequency: 5180, isConnectionExpensive: false }),
    );
    expect(values(card.fields)).toEqual({
      Type: 'wifi',
      Expensive: 'No',
      Reachable: 'Yes',
      Wifi: 'Yes',
      Pwr: '80 / 100',
      Freq: '5180',
    });
  });

  it('shows the generation and the carrier on cellular', () => {
    const card = connectionCard(
      network('cellular', { cellularGeneration: '4g', carrier: 'Orange', isConnectionExpensive: true }),
    );
    expect(values(card.fields)).toMatchObject({ Expensive: 'Yes', Nw: '4g', Prov: 'Orange' });
  });

  // Four fields are common to every network type, and the two empty ones bring the card to six,
  // which is two full rows of three.
  it.each(['ethernet', 'none', 'unknown'])('adds two empty fields for %p', (type) => {
    const { fields } = connectionCard(network(type, null));
    expect(fields).toHaveLength(6);
    expect(fields.slice(4)).toEqual([{}, {}]);
  });

  it('shows "-" for a missing type and "No" for an unknown reachability', () => {
    // An empty type text counts as missing too, and a null reachability is treated like false.
    const card = connectionCard({ ...network('', null), isInternetReachable: null });
    expect(values(card.fields)).toMatchObject({ Type: '-', Reachable: 'No' });
  });
});

describe('memory and storage cards', () => {
  it('writes the free memory with its share of the total', () => {
    const card = ramCard({ appUsed: 120, systemTotal: 4096, systemFree: 1024 });
    // 4096 / 1024 gives 4.0 GB. The free 1024 is not above the gigabyte limit, so it stays in
    // megabytes, and 1024 of 4096 is 25%.
    expect(values(card.fields)).toEqual({ App: '120 MB', Total: '4.0 GB', Free: '1024 MB ~ 25%' });
  });

  it('leaves a reading the platform did not give blank', () => {
    // A missing number must stay undefined and be drawn blank; passed on to the formatter it would
    // read "0 MB", a false measurement.
    expect(values(ramCard({ systemTotal: 2048 }).fields)).toEqual({
      App: undefined,
      Total: '2.0 GB',
      Free: undefined,
    });
  });

  it('writes used and free storage with their shares', () => {
    const card = storageCard({ total: 2048, used: 512, free: 1536 });
    // 512 of 2048 is 25%; 1536 of 2048 is 75% and is written as 1536 / 1024 = 1.5 GB.
    expect(values(card.fields)).toEqual({
      Total: '2.0 GB',
      Used: '512 MB ~ 25%',
      Free: '1.5 GB ~ 75%',
    });
  });
});

describe('ping card', () => {
  // Leaves out the optional latency and addresses, which each test adds as it needs them.
  const ping = {
    url: 'http://127.0.0.1:8787/sys/api/tools/ping/',
    status: 200,
    readyState: 4,
    timeout: 10000,
    data: { status: 'ok' },
  };

  it('shows the request, its timing and its state', () => {
    // Of the two addresses only the IPv4 one is shown, and the numbers for status and timeout come
    // out as text.
    expect(values(pingCard({ ...ping, latency: '12 ms', dns: ['127.0.0.1', '::1'] }).fields)).toEqual({
      URL: ping.url,
      DNS: '127.0.0.1',
      Latency: '12 ms',
      Packets: '4 / 4',
      Status: '200',
      Timeout: '10000',
    });
  });

  it('keeps the card with an empty address field and "-" without a latency', () => {
    // The two gaps look different: no address gives an empty text, while an absent latency gives a
    // dash.
    expect(values(pingCard({ ...ping, dns: [] }).fields)).toMatchObject({ DNS: '', Latency: '-' });
  });
});

describe('buildCards', () => {
  const links = { appLink: 'https://a', devLink: 'https://d', liveLink: 'https://a' };

  it('draws only the cards whose data exists, in order', () => {
    // The links card depends on no reading, so it is there even before anything has been read.
    expect(buildCards(links, {}).map((card) => card.title)).toEqual(['App Info']);
    // Nearly empty readings are enough, because a card is drawn when its reading exists, whatever
    // the reading holds.
    const all = buildCards(links, {
      network: network('wifi', {}),
      memory: { systemTotal: 1 },
      storage: { total: 1, used: 0, free: 1 },
      ping: { url: 'u', status: 200, readyState: 4, timeout: 0, data: null },
    });
    expect(all.map((card) => card.title)).toEqual(['App Info', 'Connection', 'RAM', 'Storage', 'Ping']);
    expect(values(all[0].fields)).toEqual({
      'Connected to': 'https://a',
      'Dev link': 'https://d',
      'Live link': 'https://a',
    });
  });
});
