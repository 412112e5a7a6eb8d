/*
 * Plays a short timed sequence on the page in view: one comment, then two with the older dimmed,
 * then none. An effect drives it through chained timeouts that write the shown comments and their
 * opacities together. A change of index, activeIndex or durationPercentage clears the pending
 * timer and, if the conditions hold, starts again from the beginning.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { CommentsItem } from './CommentsItem';

export type LatestComment = {
  comment?: string;
  name?: string;
  profileImage?: string;
  time?: string;
};

export type LatestCommentsProps = {
  comments?: LatestComment[];
  index?: number;
  activeIndex?: number;
  durationPercentage?: number;
};

/**
 * Counted from the start of a run, the steps fall at 3000, 5500 and 8000 ms.
 */
const FIRST_MS = 3000;
const STEP_MS = 2500;

/** The latest comments pop up one after the other on the page in view, then leave. */
export const LatestComments = memo(function LatestComments({
  comments = [],
  index = 0,
  activeIndex = 0,
  durationPercentage = 5,
}: LatestCommentsProps) {
  const [shown, setShown] = useState<LatestComment[]>([]);
  // Matched to shown by place: the first number belongs to the first bubble.
  const [opacities, setOpacities] = useState<[number, number]>([0, 0]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets a run read the newest comments without listing them as a dependency, so a new array alone
  // doesn't restart the sequence.
  const latest = useRef(comments);
  latest.current = comments;

  useEffect(() => {
    const stop = () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      setShown([]);
      setOpacities([0, 0]);
    };
    // resetTimeoutsAndRestartAnimation
    const restart = () => {
      stop();
      const list = latest.current;
      if (!list.length) return;
      // Each timer is created when the one before it fires, so clearing the pending one ends the
      // whole chain. With a single comment, slice(0, 2) still yields one bubble, which dims to
      // 0.7.
      const first = setTimeout(() => {
        setShown(list.slice(0, 1));
        setOpacities([1, 0]);
        const second = setTimeout(() => {
          setShown(list.slice(0, 2));
          setOpacities([0.7, 1]);
          const end = setTimeout(() => {
            setShown([]);
            setOpacities([0, 0]);
          }, STEP_MS);
          timers.current.push(end);
        }, STEP_MS);
        timers.current.push(second);
      }, FIRST_MS);
      timers.current.push(first);
    };
    stop();
    // A page out of view shows none, so it runs no timers either.
    if (index === activeIndex && durationPercentage >= 0 && durationPercentage <= 10) restart();
    // Also runs on unmount, so no timer sets state afterwards.
    return stop;
  }, [index, activeIndex, durationPercentage]);

  // Placed after the hooks, which must run in the same order on each render.
  if (index !== activeIndex) return null;
  return (
    <View style={styles.column} testID="latest-comments">
      {shown.map((entry, place) => (
        <CommentsItem
          key={place}
          index={place}
          comment={entry.comment}
          name={entry.name}
          profileImage={entry.profileImage}
          visibilityConfig={opacities[place] ?? 0}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.sm, marginVertical: spacing.lg },
});
