import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store';
import { spacing } from '@/theme';
import { CommonNotificationSettings } from './CommonNotificationSettings';
import { useFollowOnOpen } from './useFollowOnOpen';
import { useTopicSwitch } from './useTopicSwitch';

export type FollowPanelProps = {
  /** The push topic of the master switch; empty when there is nothing to follow. */
  topic: string;
  /** True once the sheet has opened. */
  opened: boolean;
  title: string;
  description: string;
  testID: string;
  switchTestID: string;
  children?: ReactNode;
};

/** A follow sheet's panel: the master switch over its topic, and what the sheet adds below. */
export function FollowPanel({ topic, opened, children, testID, ...texts }: FollowPanelProps) {
  const dispatch = useAppDispatch();
  const master = useTopicSwitch(topic, dispatch);

  // Opening the sheet for what is not followed yet follows it, once per opening.
  useFollowOnOpen(opened, master, topic !== '');

  return (
    <View style={styles.content} testID={testID}>
      <CommonNotificationSettings
        {...texts}
        isSubscribed={master.followed}
        loading={master.busy}
        onPressSwitch={master.toggle}
      >
        {children}
      </CommonNotificationSettings>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
});
