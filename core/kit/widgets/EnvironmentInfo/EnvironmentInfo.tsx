/*
 * Shows a panel of diagnostic cards fed by readings that an effect gathers while the widget is
 * mounted. The effect reads the network, asks for memory and storage without waiting, then awaits
 * the ping; after that the spinner gives way to the cards and the network subscription begins.
 * Each reading is merged as a patch into one state object, from which `buildCards` derives the
 * cards at every render. A reading that fails simply leaves its card out.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Touch, Txt } from '#core/kit/primitives';
import { subscribeNetworkState } from '#core/platform/netinfo';
import { onLowMemory } from '#core/platform/vitals';
import { EnvironmentInfoCard } from './EnvironmentInfoCard';
import { buildCards } from './EnvironmentInfoCards';
import {
  getNetworkDetails,
  getPingDetails,
  getVitalsDetails,
  type VitalsSink,
} from './EnvironmentInfoReadings';
import { installRequestTiming } from './EnvironmentInfoTiming';
import type { EnvironmentReadings } from './EnvironmentInfoTypes';

// Runs at module load, ahead of any ping, because only requests sent after the interceptors are in
// place get a latency.
installRequestTiming();

/**
 * The links are only displayed, never requested. `testID` is also the prefix of the inner ids: by
 * default the RAM card is `environment-info-card-RAM`.
 */
export interface EnvironmentInfoProps {
  onPressClose?: () => void;
  getAppLink?: string;
  getDevLink?: string;
  getLiveLink?: string;
  testID?: string;
}

/**
 * Without a handler, pressing Close logs a warning and leaves the panel open.
 */
const warnMissingClose = () => console.warn('EnvironmentInfo: no onPressClose handler was given');

/**
 * Diagnostics for support: the server in use, the network, memory, storage and a timed test
 * request. Everything is read afresh on each opening and again on every network change.
 */
export function EnvironmentInfo({
  onPressClose = warnMissingClose,
  getAppLink,
  getDevLink,
  getLiveLink,
  testID = 'environment-info',
}: EnvironmentInfoProps) {
  const [loading, setLoading] = useState(true);
  const [readings, setReadings] = useState<EnvironmentReadings>({});

  useEffect(() => {
    // Turns false on unmount, so that readings still under way are dropped when they arrive.
    let active = true;
    // A no-op until the subscription exists, so the cleanup can call it at any moment.
    let unsubscribe: () => void = () => undefined;
    const update = (patch: EnvironmentReadings) => {
      // Merges into the previous state, because memory, storage and ping arrive in no fixed order
      // and must not erase each other.
      if (active) setReadings((previous) => ({ ...previous, ...patch }));
    };
    const sink: VitalsSink = {
      memory: (memory) => update({ memory }),
      storage: (storage) => update({ storage }),
    };
    const refreshPing = async () => {
      const ping = await getPingDetails();
      // A failed ping keeps the earlier ping reading on the screen.
      if (ping) update({ ping });
    };
    const lowMemory = onLowMemory((memory) => memory && update({ memory }));

    // The monitor reports the current state again right after subscribing; only a change reads anew.
    let lastNetwork: string | undefined;
    const start = async () => {
      const network = await getNetworkDetails();
      // If this read fails, `lastNetwork` stays undefined, so the monitor's first report counts as
      // a change and fills the Connection card.
      if (network) {
        lastNetwork = JSON.stringify(network);
        update({ network });
      }
      getVitalsDetails(sink);
      await refreshPing();
      // After an unmount during the ping the cleanup has already run, so a subscription made now
      // would never be released.
      if (!active) return;
      setLoading(false);
      unsubscribe = subscribeNetworkState((changed) => {
        const reported = JSON.stringify(changed);
        if (reported === lastNetwork) return;
        lastNetwork = reported;
        update({ network: changed });
        getVitalsDetails(sink);
        void refreshPing();
      });
    };
    void start();

    return () => {
      active = false;
      unsubscribe();
      lowMemory.remove();
    };
  }, []);

  const links = { appLink: getAppLink, devLink: getDevLink, liveLink: getLiveLink };
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Txt style={styles.title} accessibilityRole="header">
          Phone Details
        </Txt>
        <Touch onPress={onPressClose} testID={`${testID}-close`} accessibilityLabel="Close" padding={8}>
          <Txt style={styles.close}>Close</Txt>
        </Touch>
      </View>
      {loading ? (
        <ActivityIndicator size="large" style={styles.loading} testID={`${testID}-loading`} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {buildCards(links, readings).map((card) => (
            <EnvironmentInfoCard key={card.title} card={card} testID={`${testID}-card-${card.title}`} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase', color: '#33384A' },
  close: { color: '#CC0000', fontWeight: 'bold', fontStyle: 'italic', textTransform: 'uppercase' },
  loading: { flex: 1 },
  list: { paddingBottom: 24 },
});
