/*
 * Shows a single video from its route params: the player on top, the title under it, and the
 * comments filling the rest of the screen. The params are read defensively, field by field, and
 * nothing is fetched here. Each time the screen gains focus it also sets the status bar and clears
 * the remembered content in the store.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Screen } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { clearCurrentViewableItem, useAppDispatch } from '@/store';
import { DEVICE_DIMENSIONS, setStatusBarColor, useCustomTheme } from '@/theme';
import { Comment } from '@/screens/feed/comments/Comment';
import { VideoInfoContainerItem, VideoPlayer } from '@/screens/videos/items';
import { isRecord, textOf } from '@/screens/videos/videoRecords';

/** One video with its title and its comments. */
export function VideoDetailsScreen({ route }: RootStackScreenProps<'VideoDetailsScreen'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  // Params that are not a record become an empty one, so the field reads below cannot throw.
  const params = isRecord(route.params) ? route.params : {};
  const videoId = textOf(params.videoId);
  // The player takes the full width at 16:9, so a 400 wide window gives it a height of 225.
  const width = DEVICE_DIMENSIONS.windowWidth;

  // Back here, the content remembered for the way back from the offers has done its work.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus rather than on mount, because a screen further up the stack may have changed
      // the bar while this one stayed mounted.
      setStatusBarColor(colors.backgroundVariant);
      dispatch(clearCurrentViewableItem());
    }, [colors.backgroundVariant, dispatch]),
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} testID="video-details-screen">
      <VideoPlayer
        source={textOf(params.videoUrl)}
        videoStyle={{ width, height: (width * 9) / 16 }}
        resizeMode="contain"
      />
      <VideoInfoContainerItem title={textOf(params.title)} colors={colors} isLageTitle />
      <View style={styles.comments}>
        <Comment subId={videoId || undefined} type={textOf(params.type)} isFromDetails />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  comments: { flex: 1 },
});
