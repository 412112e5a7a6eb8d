import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { globalFlags } from '@/globalFlags';
import { type SelectedUser, setFollowing, useAppDispatch } from '@/store';
import { errorLog } from '@/utils/logger';
import type { FeedRoute } from '@/screens/feed/types';
import { checkIfFollowingTag } from './checkIfFollowingTag';

/**
 * Whether the viewer follows the tag of a tag page (never asked on the Feed tab): asked as the
 * page opens, for each user and tag, and again on focus once signed in. The page's follow state
 * in the store is dropped when it closes.
 */
export function useTagFollow(route: FeedRoute, user: SelectedUser | null | undefined) {
  const dispatch = useAppDispatch();
  const [isFollowed, setIsFollowed] = useState(false);
  const [checkLoading, setCheckLoading] = useState(false);
  const checks = useRef(0);
  const current = useRef({ route, user });
  useEffect(() => {
    current.current = { route, user };
  });
  const tagId = route.params?.tagId;

  const checkFollow = useCallback(async () => {
    const viewer = current.current.user;
    const tag = current.current.route.params?.tagId;
    if (current.current.route.name === 'Feed' || !viewer || tag === undefined) return;
    // Only the newest check speaks for the page.
    checks.current += 1;
    const mine = checks.current;
    setCheckLoading(true);
    try {
      const reply = await checkIfFollowingTag({ user_id: viewer.id, tag_id: tag });
      const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
      if (mine === checks.current && first && typeof first.is_followed === 'boolean') {
        setIsFollowed(first.is_followed);
      }
    } catch (error) {
      errorLog('Error checking the tag follow:', error);
    } finally {
      if (mine === checks.current) setCheckLoading(false);
    }
  }, []);

  useEffect(() => {
    void checkFollow();
  }, [checkFollow, user, tagId]);

  useEffect(
    () => () => {
      if (current.current.route.name !== 'Feed') dispatch(setFollowing(null));
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (globalFlags.isLoginComplete) void checkFollow();
    }, [checkFollow]),
  );

  return { isFollowed, checkLoading };
}
