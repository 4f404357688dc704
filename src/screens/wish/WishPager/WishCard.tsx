import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WishFolderRef, WishRecord } from '@/core/types';
import { viewportWidth } from '@/core/utils/scaling';
import { WishFooter, type ShowLike } from '@/screens/wish/WishFooter';
import { WishHeader } from '@/screens/wish/WishHeader';
import { WishMedia } from '@/screens/wish/WishMedia';
import type { WishNavigation } from '@/screens/wish/wishNavigation';

/** The handlers the pager builds once and hands to every card. */
export interface CardHandlers {
  follow: (username: string, undo: () => void) => void;
  navigateToUser: (username: string) => void;
  navigateToFolder: (folder: WishFolderRef) => void;
  likeHandler: (wish: WishRecord, show: ShowLike) => void;
  saveWishHandler: (saved: boolean) => void;
  navigateToComments: () => void;
  hashHandler: (tag: string) => void;
  handleUserNavigate: (username: string) => void;
  toggleGrantedPreview: () => void;
  changeSound: (sound: boolean) => void;
}

export interface WishCardProps {
  wish: WishRecord;
  height: number;
  isActive: boolean;
  sound: boolean;
  grantedView: boolean;
  isLogin: boolean;
  isSubscribed: boolean;
  /** Drawn in place of the header (the review strip). */
  header?: ReactNode;
  handlers: CardHandlers;
  navigation: WishNavigation;
}

/** One page of the pager: header, square media and footer, exactly the pager's height. */
export const WishCard = memo(function WishCard({
  wish,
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

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: '#fff' },
});
