// Draws the queued alerts of the web build as a dialog over the app.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { textTints } from '@/theme/textTints';

// the queue is the web module's own
import { closeAlert, currentAlert, subscribeToAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';

/**
 * Shared by Escape, a press on the backdrop and the modal's own close request. An alert that is
 * not cancelable ignores all three and can be left only through a button. `onDismiss` goes in as
 * the closing action, so it runs once the alert has left the queue, as a button's `onPress` does.
 */
const dismiss = (request: AlertRequest) => {
  if (!request.options.cancelable) return;
  closeAlert(request, request.options.onDismiss);
};

/**
 * Mirrors the head of the queue and never changes it directly: buttons and dismissals call
 * `closeAlert`, and the subscription then brings the next alert, or undefined when none is left.
 */
export const AlertHost = () => {
  // `currentAlert` is passed as the initializer, so an alert queued before the host mounted is
  // drawn on the first render.
  const [request, setRequest] = useState<AlertRequest | undefined>(currentAlert);

  useEffect(() => subscribeToAlerts(setRequest), []);

  useEffect(() => {
    // `typeof` is needed because reading an undeclared `document` would throw where the renderer
    // has no page.
    if (!request || typeof document === 'undefined') return undefined;
    // The handler closes over one request, so the effect runs again for each alert; a listener
    // left behind would go on dismissing an alert that is already closed.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(request);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [request]);

  // Enter answers the dialog with its cancel button where it has one, else its last one
  const focusedButton = useRef<View | null>(null);
  // Keyed on the request and not on the button: two alerts in a row with a lone OK share the key
  // "0-OK", so the button may stay mounted, yet focus is still set again for the second.
  useEffect(() => {
    focusedButton.current?.focus();
  }, [request]);

  // Stays below the hooks, which React requires to run in the same order on every render.
  if (!request) return null;
  const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
  // Cancel and Delete give 0, the cancel button; two buttons without a cancel give 1, the last; a
  // lone OK gives 0.
  const focusIndex = cancelIndex >= 0 ? cancelIndex : request.buttons.length - 1;
  // The card lies inside the pressable backdrop, and its empty `onPress` takes presses on the text
  // or padding, which would otherwise count as a tap outside and dismiss the alert.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityLabel={request.title}
      onRequestClose={() => dismiss(request)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => dismiss(request)}
        accessibilityRole="none"
        testID="alert-backdrop"
        // the keyboard lands on a button, not on the whole window
        tabIndex={-1}
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessibilityRole="alert"
          accessibilityLabel={request.title}
          testID="alert-dialog"
          tabIndex={-1}
        >
          <Text style={styles.title} accessibilityRole="header">
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === focusIndex ? focusedButton : undefined}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
                onPress={() => closeAlert(request, button.onPress)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

/**
 * The backdrop's padding keeps the card off the window's edges: a window 360 wide leaves 360 - 48
 * = 312, and from 388 on the card stays at 340. `destructive` and `cancel` are listed after
 * `buttonText` where they are applied, so their colours win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: colors.black200,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: 17,
    textAlign: 'center',
  },
  message: {
    color: colors.white87,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 14, minWidth: 64, alignItems: 'center' },
  buttonText: { color: textTints.blue, fontFamily: fonts.fontFamily.SemiBold, fontSize: 15 },
  destructive: { color: textTints.red },
  cancel: { color: colors.white87, fontFamily: fonts.fontFamily.Regular },
});
