/*
 * Draws the current review's video with its title, counters and a horizontal strip of wishes
 * below. Play state and timeline marks come from useReviewPlayer, the like, comment, share and
 * save handlers from useReviewActions, so the component keeps no state of its own. The video
 * reports its time through onTimeReport, which moves activeTime, and the strip then redraws with
 * the matching wish active. A press on a wish's time goes the other way, through goTo back to the
 * video.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { HotStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import type { ReviewWish } from '@/core/types';
import { viewportWidth } from '@/core/utils/scaling';
import { stringToSeconds } from '@/core/utils/timeTexts';
import { CircleIcon } from '@/ui/CircleIcon';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { YoutubePlayer } from '@/ui/YoutubePlayer';
import { ReviewCounters } from './ReviewCounters';
import { ReviewHeader } from './ReviewHeader';
import { review as reviewStyles } from './reviewStyles';
import { ReviewWishItem } from './ReviewWishItem';
import { useReviewActions } from './useReviewActions';
import { useReviewPlayer } from './useReviewPlayer';

type Props = TabStackScreenProps<HotStackParamList, 'HotReview'>;
/**
 * false is the lead cell put before the wishes, so the wish at position 0 of the review sits at
 * index 1 of the strip.
 */
type TimelineEntry = ReviewWish | false;

/**
 * The index is part of the key so that a wish listed twice in one review still gets two different
 * keys.
 */
const keyOf = (entry: TimelineEntry, index: number) => (entry ? `${entry.hash}-${index}` : 'lead');
const Gap = () => <View style={styles.gap} />;

/** Plays a review's video above the timeline of its wishes. */
export function HotReviewScreen({ navigation, route }: Props) {
  const {
    review,
    currentReview,
    playing,
    setPlaying,
    currentTime,
    activeTime,
    playerState,
    setPlayerState,
    playerRef,
    onTimeReport,
    goTo,
    openWish,
    back,
  } = useReviewPlayer(navigation, route.params);
  const actions = useReviewActions(navigation, review);
  const wishes = currentReview?.wishes ?? [];

  const renderItem = useCallback<ListRenderItem<TimelineEntry>>(
    ({ item, index }) => {
      // The lead cell and a wish with an unreadable time both get NaN, which equals nothing, so
      // neither can be marked active. A timeline of '00:02:30' gives 150 and is active while
      // activeTime is 150 and the video plays.
      const time = item ? (stringToSeconds(item.timeline) ?? NaN) : NaN;
      return (
        <ReviewWishItem
          element={item}
          index={index}
          time={time}
          wishesCounter={wishes.length}
          active={!!item && time === activeTime && playerState === 'playing'}
          timePress={goTo}
          savePress={actions.save}
          navigateToReview={openWish}
        />
      );
    },
    [actions.save, activeTime, goTo, openWish, playerState, wishes.length],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Until the store holds a review the screen is blank and no video is mounted.
  if (!currentReview) return <View style={styles.screen} />;

  return (
    <View style={styles.screen} testID="review-player">
      <ReviewHeader
        navigateBack={back}
        title={route.params.title}
        displayShareModal={actions.shareReview}
      />
      <ScrollView>
        <View style={reviewStyles.titleRow}>
          <CircleIcon />
          <Text preset="plain" style={reviewStyles.title} numberOfLines={2} ellipsizeMode="tail">
            {currentReview.name}
          </Text>
        </View>
        <YoutubePlayer
          ref={playerRef}
          videoID={currentReview.video_url ?? ''}
          playing={playing}
          timeStamp={currentTime}
          setPlaying={setPlaying}
          setCurrentTime={onTimeReport}
          playerState={setPlayerState}
        />
        <ReviewCounters
          // Counters take the review's counts when they first appear: a new review, new counters.
          key={currentReview.hash}
          statistics={currentReview.statistics}
          isLiked={currentReview.is_liked}
          navigation={navigation}
          likeHandler={actions.like}
          commentHandler={actions.comments}
        />
        <FlatList<TimelineEntry>
          horizontal
          data={[false, ...wishes]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={`${activeTime}-${playerState}`}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.timeline}
          testID="review-timeline"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The right padding, a third of the viewport, lets the last wish scroll clear of the screen's
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { width: 2 },
  timeline: { paddingRight: viewportWidth / 3 },
});
