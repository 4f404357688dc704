import { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import throttle from 'lodash.throttle';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { HomeStackParamList, TabStackScreenProps } from '@/navigation/routeParams';
import { dispatchResetCommentsData, getComments, getMoreComments } from '@/core/actions/comment';
import type { AppDispatch, RootState } from '@/core/store/types';
import { Colors } from '@/ui/styles';
import { CommentInput } from './CommentInput';
import { CommentItem } from './CommentItem';
import { CommentsHeader } from './CommentsHeader';
import { comment as rowStyles } from './commentStyles';
import { freeSendLock } from './sendLock';
import { createLock } from '@/core/utils/lock';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { useCommentActions } from './useCommentActions';

export type CommentsScreenProps = TabStackScreenProps<HomeStackParamList, 'Comments'>;

/** How often the list's scroll position is read, in milliseconds. */
const SCROLL_READ_MS = 500;
/** Within this of the top (or pulled past it) the list asks for the next older page. */
const TOP_REACHED = 1;

const heldComments = (state: RootState) => state.commentsReducer.comments;
const heldTotal = (state: RootState) => state.commentsReducer.commentsInfo.total;
const noop = () => undefined;

/** The comments of one wish or review (route `Comments`), oldest at the top. */
export function CommentsScreen({ navigation, route }: CommentsScreenProps) {
  const { hash } = route.params;
  const type = route.params.type ?? 'wish';
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const comments = useSelector(heldComments);
  const total = useSelector(heldTotal);
  const list = useRef<ScrollView>(null);
  // Guards page requests only; kept out of state so a load does not redraw the list.
  const [loading] = useState(() => createLock('comments-page'));
  const listHeight = useRef(0);
  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });
  const { send, chooseComment } = useCommentActions({ hash, type, scrollToEnd });

  const loadPage = useLatestCallback((load: () => Promise<unknown>) => {
    // A first load goes out even while an older page is on its way; only that page's run frees.
    const token = loading.take();
    return load()
      .catch(noop)
      .finally(() => {
        if (token) loading.release(token);
      });
  });

  const loadOlder = () => {
    const { current_page = 0, last_page = 0 } = store.getState().commentsReducer.commentsInfo;
    if (loading.isTaken() || !(current_page < last_page)) return;
    void loadPage(() => dispatch(getMoreComments({ hash, page: current_page + 1, type })));
  };

  // The last position of a burst is read too (trailing), so stopping right at the top counts.
  const readScroll = useMemo(
    () =>
      throttle(
        (offsetY: number, atTop: () => void) => {
          if (offsetY <= TOP_REACHED) atTop();
        },
        SCROLL_READ_MS,
        { leading: true, trailing: true },
      ),
    [],
  );
  useEffect(() => () => readScroll.cancel(), [readScroll]);

  useEffect(() => {
    dispatch(dispatchResetCommentsData({ comments: [], info: { current_page: 0, last_page: 0 } }));
    // The newest comments sit at the bottom next to the input; older ones are above them.
    void loadPage(() => dispatch(getComments({ hash, page: 1, type }))).then(() =>
      setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0),
    );
  }, [dispatch, hash, loadPage, type]);

  useEffect(() => navigation.addListener('blur', freeSendLock), [navigation]);

  // A page that does not fill the list cannot be scrolled to its top: fetch the older one now.
  const onContentSizeChange = (_width: number, height: number) => {
    if (listHeight.current > 0 && height <= listHeight.current + TOP_REACHED) loadOlder();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <CommentsHeader navigationBack={() => navigation.goBack()} counter={total} />
        <ScrollView
          ref={list}
          style={styles.list}
          onScroll={(event) => readScroll(event.nativeEvent.contentOffset.y, loadOlder)}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          accessibilityLabel="comments-list"
        >
          {comments.map((item, index) => (
            <CommentItem
              key={item.hash}
              comment={item}
              navigation={navigation}
              onLongPress={() => chooseComment(item)}
              styles={[
                index === 0 ? rowStyles.first : rowStyles.next,
                index === comments.length - 1 ? rowStyles.last : null,
              ]}
            />
          ))}
        </ScrollView>
        <CommentInput onSubmit={send} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
