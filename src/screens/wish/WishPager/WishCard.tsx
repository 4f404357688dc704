/*
 * Lays out one wish as a page and passes the pager's state and handlers down to its parts. The
 * record from the props goes through `useWish` first, and header, media and footer all get that
 * result, so they agree on what they show. A `header` given by the caller replaces the standard
 * one, and the follow and navigation handlers are then not used there.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WishRecord } from '@/core/types';
import { useWish } from '@/core/store/useWish';
import { viewportWidth } from '@/core/utils/scaling';
import { WishFooter } from '@/screens/wish/WishFooter';
import { WishHeader } from '@/screens/wish/WishHeader';
import { WishMedia } from '@/screens/wish/WishMedia';
import type { WishNavigation } from '@/screens/wish/wishNavigation';
import type { CardHandlers } from './useCardHandlers';

export interface WishCardProps {
  wish: WishRecord;
  /**
   * Reaches only the media, where it decides whether a player is mounted.
   */
  height: number;
  isActive: boolean;
  sound: boolean;
  grantedView: boolean;
  isLogin: boolean;
  isSubscribed: boolean;
  /** Drawn in place of the header (the review strip). */
  header?: ReactNode;
  /**
   * Compared by reference in `memo`, so a handlers object rebuilt on each parent render would
   * redraw the card each time.
   */
  handlers: CardHandlers;
  navigation: WishNavigation;
}

/** One page of the pager: header, square media and footer, exactly the pager's height. */
export const WishCard = memo(function WishCard({
  wish: given,
  height,
  isActive,
  sound,
  grantedView,
  isLogin,
  isSubscribed,
  header,
  handlers,
  navigation,
}: WishCardProps) {
  // Use this record below, not `given`, or the parts could show different states of one wish.
  const wish = useWish(given);
  return (
    <View style={[styles.card, { height }]} accessibilityLabel={`wish-card-${wish.hash}`}>
      {header ?? (
        <WishHeader
          currentWish={wish}
          isSubscribed={isSubscribed}
          follow={handlers.follow}
          navigateToUser={handlers.navigateToUser}
          navigateToFolder={handlers.navigateToFolder}
          navigation={navigation}
        />
      )}
      <WishMedia
        wish={wish}
        height={viewportWidth}
        isActive={isActive}
        sound={sound}
        changeSound={handlers.changeSound}
        grantedView={grantedView}
        toggleGrantedPreview={handlers.toggleGrantedPreview}
      />
      <WishFooter
        data={wish}
        grantedView={grantedView}
        showDescr
        isLogin={isLogin}
        likeHandler={handlers.likeHandler}
        hashHandler={handlers.hashHandler}
        handleUserNavigate={handlers.handleUserNavigate}
        saveWishHandler={handlers.saveWishHandler}
        navigateToComments={handlers.navigateToComments}
        toggleGrantedPreview={handlers.toggleGrantedPreview}
      />
    </View>
  );
});

/**
 * The card's height is fixed by the pager, so content taller than that is clipped.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: '#fff' },
});
