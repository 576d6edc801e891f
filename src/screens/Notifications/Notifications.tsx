/*
 * Shows the account's messages, leaving the fetching, marking and unfolding to useMessages. A
 * focus and a push of type message both call load, and the first focus also lets the body appear
 * under the header. The body then has three forms: no list yet gives the loading or failed state,
 * a filled list the cards, an empty list the notice. A card's press goes back to the hook, whose
 * changed list redraws the screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Txt } from '#core/kit/primitives';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { Header } from '#src/components/HeaderWrapper';
import { LoadState } from '#src/components/LoadState';
import { KeptNote } from '#src/components/KeptNote';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { useOnPush } from '#src/screenContext/useOnPush';
import { useScreenFocus } from '#src/screenContext/useScreenFocus';
import { MessageCard } from './MessageCard';
import type { Message } from './messageRules';
import { emptyNotificationsPicture } from './notificationsPictures';
import { useMessages } from './useMessages';

/**
 * An id of 0 still counts, as only undefined falls back to the position. Keys by position shift
 * when a message is added in front.
 */
const keyOf = (message: Message, index: number) =>
  message.id !== undefined ? String(message.id) : String(index);

/**
 * The messages the school sent to the account, fetched again each time the tab comes to the front and
 * when a push announces a new one.
 */
export function Notifications({ translateKey, navigation }: ScreenComponentProps) {
  const { messages, loading, failed, keptAt, load, press } = useMessages();
  // Holds the body back until the first focus and is not set to true again, so later returns to
  // the tab keep the content in view.
  const [firstShowing, setFirstShowing] = useState(true);

  useScreenFocus(navigation, () => {
    void load();
    setFirstShowing(false);
  });
  // Other types of push leave the list alone and cost no request.
  useOnPush(({ type }) => type === 'message', load);

  // Kept stable so the memoised cards can skip redrawing; it changes with the language function or
  // with press, which is itself renewed when the connection changes.
  const renderItem: ListRenderItem<Message> = useCallback(
    ({ item }) => <MessageCard message={item} translateKey={translateKey} onPress={press} />,
    [translateKey, press],
  );

  // Before the first fetch has reported anything, loading and failed can both be false while there
  // is no list. The query given to LoadState counts that as loading, since false || !false is
  // true, so no gap appears between the title and the first answer.
  return (
    <View style={styles.screen} testID="Notifications">
      <Header />
      {firstShowing ? null : (
        <>
          <Txt style={styles.title} accessibilityRole="header">
            {translateKey('notification')}
          </Txt>
          <KeptNote at={keptAt} translateKey={translateKey} />
          {messages === undefined ? (
            <LoadState
              query={{ loading: loading || !failed, failed, refetch: load }}
              translateKey={translateKey}
              style={styles.loading}
              testID="notificationsLoad"
            />
          ) : messages.length > 0 ? (
            <FlatList
              data={messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              testID="notificationsList"
            />
          ) : (
            <View style={styles.empty} testID="notificationsEmpty">
              <Image source={emptyNotificationsPicture} style={styles.picture} resizeMode="contain" />
              <Txt style={styles.emptyText}>{translateKey('Momentan nu ai primit nicio notificare')}</Txt>
            </View>
          )}
        </>
      )}
      <BackHandlerAction navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, color: '#002152', marginHorizontal: 24, marginBottom: 12 },
  list: { paddingBottom: 32, paddingTop: 4 },
  loading: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  picture: { width: 220, height: 180, marginBottom: 24 },
  emptyText: { fontSize: 16, color: '#4C4C59', textAlign: 'center' },
});
