/*
 * Draws a modal dialog whose visibility belongs to the caller: `showAlert` decides whether it is
 * on screen, and the buttons do no more than run the callbacks they were given. While it shows, an
 * effect holds a back-button subscription that swallows the press, and the modal's own close
 * request goes to a function that does nothing. The content is either a loading line or the title,
 * description and buttons, depending on `loading`.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { useTheme } from '@/fantasy/theme';
import { hostBridge } from '@/platform/hostBridge';
import { alertDescription } from './alertDescription';
import { fantasyFont } from './fantasyFont';

/**
 * The two buttons are switched on by their own flags, not by the presence of a callback: a shown
 * button without a callback can be pressed and does nothing.
 */
export type AlertViewProps = {
  showAlert?: boolean;
  title?: string;
  description?: unknown;
  showConfirmButton?: boolean;
  confirmButtonText?: string;
  confirmCallback?: () => void;
  showCancelButton?: boolean;
  cancelCallback?: () => void;
  /**
   * Replaces the title, description and both buttons with the loading line, so the caller has to
   * clear this or `showAlert` to move on.
   */
  loading?: boolean;
  /** Taken and ignored: the alert never closes by itself. */
  closeOnTouchOutside?: boolean;
};

/**
 * Android reports a hardware back press to a modal through `onRequestClose`; dropping it here
 * keeps `showAlert` the single switch.
 */
const ignore = () => {};

/** The fantasy alert; it stays until its caller hides it: no outside touch or back press closes it. */
export function AlertView({
  showAlert,
  title,
  description,
  showConfirmButton,
  confirmButtonText,
  confirmCallback,
  showCancelButton,
  cancelCallback,
  loading,
}: AlertViewProps) {
  const { Colors } = useTheme();

  // The back button is held, and does nothing, while the alert shows.
  useEffect(() => {
    if (!showAlert) return undefined;
    // Returning true marks the press as handled. What the call returns becomes the effect's
    // cleanup, run when `showAlert` changes or the alert unmounts.
    return hostBridge.subscribeBackButton(() => true);
  }, [showAlert]);

  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!showAlert) return null;
  // A null result leaves the description line out; an empty string would still draw the element
  // with its margin.
  const text = alertDescription(description);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignore}>
      <View style={styles.dim} testID="fantasy-alert">
        <View style={[styles.box, { backgroundColor: Colors.popColor }]}>
          {loading ? (
            <Text
              tx="fantasyLobby.loading"
              allowFontScaling={false}
              style={fantasyFont('barlowBold', 20, Colors.textPrimaryColor)}
            />
          ) : (
            <>
              <Text
                text={title}
                allowFontScaling={false}
                style={[fantasyFont('barlowBold', 22, Colors.white), styles.title]}
              />
              {text !== null ? (
                <Text
                  text={text}
                  allowFontScaling={false}
                  style={[fantasyFont('barlowMedium', 15, Colors.white), styles.description]}
                  testID="fantasy-alert-description"
                />
              ) : null}
              {showConfirmButton ? (
                <Pressable
                  onPress={() => confirmCallback?.()}
                  accessibilityRole="button"
                  style={[styles.confirm, { backgroundColor: Colors.primary }]}
                >
                  <Text
                    text={confirmButtonText}
                    allowFontScaling={false}
                    style={fantasyFont('barlowSemiBold', 20, Colors.backgroundColor)}
                  />
                </Pressable>
              ) : null}
              {showCancelButton ? (
                <Pressable onPress={() => cancelCallback?.()} accessibilityRole="button">
                  <Text
                    text={translate('fantasyLobby.cancel')}
                    allowFontScaling={false}
                    style={[
                      fantasyFont('barlowSemiBold', 18, Colors.textPrimaryColor),
                      styles.cancel,
                    ]}
                  />
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: '80%',
    borderRadius: 15,
    alignItems: 'center',
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { padding: 10, textAlign: 'center' },
  description: { paddingHorizontal: 20, marginTop: 5, textAlign: 'center' },
  confirm: { borderRadius: 50, marginTop: 20, paddingHorizontal: 30, paddingVertical: 6 },
  cancel: { padding: 15, textDecorationLine: 'underline' },
});
