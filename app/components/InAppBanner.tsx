/*
 * Keeps a module-level queue of push messages and shows its head as a banner. `showInAppBanner`
 * can be called outside React: it goes through `publish`, which replaces the queue and passes it
 * to the listeners, and the mounted host has its state setter among them. A timer or a press then
 * publishes the queue without its head, which brings up the next message.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushMessage } from '@/platform/push';
import { spacing, useCustomTheme } from '@/theme';
import { Icon } from './Icon';
import { Text } from './Text';

export const IN_APP_BANNER_MS = 5000;

type Listener = (queue: PushMessage[]) => void;

/**
 * Replaced with a new array, not changed in place: React skips a state update that gets the same
 * array, so the banner would not redraw.
 */
let queue: PushMessage[] = [];
const listeners = new Set<Listener>();

function publish(next: PushMessage[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Queues a foreground message; each shows for five seconds, one after another. */
export function showInAppBanner(message: PushMessage): void {
  publish([...queue, message]);
}

/** Draws the message at the head of the queue over the app. */
export function InAppBannerHost({ onPress }: { onPress?: (message: PushMessage) => void }) {
  // Starting from the queue shows messages that were added before the host mounted.
  const [messages, setMessages] = useState(queue);
  const insets = useSafeAreaInsets();
  const { colors } = useCustomTheme();
  const current = messages[0];

  useEffect(() => {
    listeners.add(setMessages);
    return () => {
      listeners.delete(setMessages);
    };
  }, []);

  // Depends on the head alone, so a message added behind it leaves the running timer as it is.
  useEffect(() => {
    if (!current) return;
    // `queue` is read when the timer fires, not when it is set, so messages that arrived in
    // between are kept.
    const timer = setTimeout(() => publish(queue.slice(1)), IN_APP_BANNER_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  const { title, body } = current.notification ?? {};
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + spacing.xs }]}>
      <Pressable
        testID="in-app-banner"
        onPress={() => {
          // Once the head changes, the effect's cleanup clears its timer, so a press does not cut
          // the next message short.
          publish(queue.slice(1));
          onPress?.(current);
        }}
        style={[
          styles.banner,
          { backgroundColor: colors.backgroundVariant, borderColor: colors.primary },
        ]}
      >
        <Icon icon="notification" size={24} color={colors.primary} />
        <View style={styles.texts}>
          {title ? <Text text={title} weight="semiBold" size="xs" numberOfLines={1} /> : null}
          {body ? (
            <Text text={body} size="xxs" numberOfLines={2} style={{ color: colors.grey }} />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: spacing.md, right: spacing.md, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
  },
  texts: { flex: 1 },
});
