/*
 * Draws the front request of dialogQueue as a modal card and draws again when that front changes.
 * The component keeps no state of its own, so the queue alone decides what is on show. A button,
 * the backdrop and the modal's close request all leave through dialogQueue.close, which drops the
 * request first and then runs the one callback it was given. The next waiting request then takes
 * its place in the same host.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './dialogQueue';

/** The in-app stand-in for the system alert dialog: a title, a message and a row of buttons. */
export function AlertDialogHost() {
  // React compares snapshots by identity, and current() returns the same object until the front
  // request changes, so pushing a second dialog behind the first causes no redraw. The methods are
  // passed unbound, which works because none of them uses `this`.
  const request = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!request) return null;
  // Passing the drawn request makes a repeated close harmless: once it has left the front of the
  // queue, close returns early and onDismiss does not run a second time.
  const dismiss = () => dialogQueue.close(request, request.onDismiss);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-label={request.title}
          aria-modal
          testID="alert-dialog"
        >
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-dialog-button-${index}`}
                onPress={() => dialogQueue.close(request, button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the card, so focus starts on its first button; the card's zIndex keeps it on top. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          accessible={false}
          testID="alert-dialog-backdrop"
        />
      </View>
    </Modal>
  );
}

/**
 * The card fills the screen less its 24-point padding, up to 400: a 360-point window gives 360 -
 * 48 = 312, an 800-point one stops at 400. Buttons that do not fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A1A', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1565C0' },
  destructive: { color: '#C62828' },
});
