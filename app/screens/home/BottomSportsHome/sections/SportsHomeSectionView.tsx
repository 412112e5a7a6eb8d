/*
 * Switches on a section's type and hands its rows to the matching component. The data is made an
 * array once, then each case casts it to the rows its component expects; nothing checks the
 * elements, so the type string alone vouches for their shape. The sport's identity goes to the
 * card, event and video sections, and the position to the two news-row lists.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdItem } from '@/components';
import { spacing } from '@/theme';
import { AdType } from '@/utils/enums';
import type { VideoRecord } from '@/screens/videos/types';
import type { SportIdentity } from '../../types';
import type { StoryTile } from '../storyFeedItem';
import type { SportsHomeSection } from '../SportsHomeData';
import { SportWiseSwiper } from '../swiper/SportWiseSwiper';
import { EventSportsSection, type SportsHomeEvent } from './EventSportsSection';
import { NewsRows, type SectionContent } from './NewsRows';
import { SectionTitle } from './SectionTitle';
import { StoriesSection } from './StoriesSection';
import { VideosSection } from './VideosSection';

export type SportsHomeSectionViewProps = {
  section: SportsHomeSection;
  position: number;
  home: SportIdentity;
  /**
   * Read by 'card' sections alone.
   */
  liveLoading: boolean;
};

/** One section of a sport's home, drawn by its type; a type the app does not know draws nothing. */
export const SportsHomeSectionView = memo(function SportsHomeSectionView({
  section,
  position,
  home,
  liveLoading,
}: SportsHomeSectionViewProps) {
  // Missing or malformed data counts as empty. Stories and videos then draw nothing, whereas news
  // and articles still show their title.
  const data = Array.isArray(section.data) ? section.data : [];
  switch (section.type) {
    case 'card':
      return (
        <SportWiseSwiper
          sportType={home.sportsType}
          loading={liveLoading}
          matches={data}
          home={home}
        />
      );
    case 'stories':
      return <StoriesSection stories={data as StoryTile[]} />;
    // The title gets no onPress and so no arrow. The ad belongs to this case and shows even when
    // the news list is empty.
    case 'news':
      return (
        <View testID="news-section">
          <SectionTitle label="NEWS" />
          <NewsRows items={data as SectionContent[]} contentType="news" position={position} />
          <BannerAdItem adType={AdType.BANNER_AD_ID} size="MEDIUM_RECTANGLE" style={styles.ad} />
        </View>
      );
    // The home's sportId may be a string, while the section takes a number: '3' becomes 3.
    case 'eventSports':
      return (
        <EventSportsSection
          events={data as SportsHomeEvent[]}
          sportsType={home.sportsType}
          sportId={Number(home.sportId)}
        />
      );
    case 'articles':
      return (
        <View testID="articles-section">
          <SectionTitle label="Articles" />
          <NewsRows items={data as SectionContent[]} contentType="articles" position={position} />
        </View>
      );
    case 'videos':
      return <VideosSection videos={data as VideoRecord[]} home={home} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({ ad: { alignSelf: 'center', marginTop: spacing.sm } });
