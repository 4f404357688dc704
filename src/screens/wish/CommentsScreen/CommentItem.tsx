/*
 * Renders one comment as a row with an avatar, the author's name and the text, in which hashtags
 * and mentions are bold and can be tapped. commentPieces cuts the text, and the kind of each piece
 * decides where a tap leads: a hashtag navigates directly, while a mention is looked up on the
 * server before openUser runs. Taps on the avatar and the name go straight to openUser, since the
 * author came with the comment.
 */
import {
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { getUserData, type FailedAnswer } from '@/core/actions/viewedUser';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import type { Comment } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { UserAvatar } from '@/ui/UserAvatar';
import { commentPieces, type CommentPiece } from './commentText';
import { comment as styles } from './commentStyles';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';

export type CommentsNavigation = StackNavigationProp<HomeStackParamList, 'Comments'>;

export interface CommentItemProps {
  comment: Comment;
  /**
   * Handed to the row and again to each touchable part inside it, because a nested touchable takes
   * the press and the row's own handler would then not fire.
   */
  onLongPress: () => void;
  navigation: CommentsNavigation;
  /** Extra margins of the row. */
  styles?: StyleProp<ViewStyle>;
}

export function CommentItem({
  comment,
  onLongPress,
  navigation,
  styles: margins,
}: CommentItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const ownUsername = useAppSelector(selectOwnUsername);
  const isLogin = useAppSelector(selectIsSignedIn);

  const openUser = (username: string) => {
    // The own profile is a route of some tab stacks only; elsewhere it opens as a user page.
    const hasProfile = navigation.getState()?.routeNames?.includes('Profile');
    // push adds a new page even when a user page is already in the stack, so going back retraces
    // the profiles one by one.
    if (isLogin && username === ownUsername && hasProfile) navigation.push('Profile');
    else navigation.push('UserPage', { username });
  };

  // A "tagged" piece such as "hi@there" matches neither branch, so tapping it does nothing.
  const openTag = (piece: CommentPiece) => {
    if (piece.kind === 'hashtag') {
      navigation.navigate('HashPage', { tagName: piece.name });
    } else if (piece.kind === 'mention') {
      // Only a user the server confirms is opened.
      dispatch(getUserData(piece.name)).then(
        () => openUser(piece.name),
        (failed: FailedAnswer | undefined) => {
          // Other failures, including one without answer data, leave the reader on the comments
          // and raise no alert here.
          if (failed?.data?.message === 'User not found') {
            callAlertWithText(translate('alerts.user_not_found'));
          }
        },
      );
    }
  };

  // The nested user wins over the flat username; with neither, the row shows a bare "@".
  const author = comment.user?.username ?? comment.username ?? '';
  return (
    <Pressable
      style={[styles.row, margins]}
      onLongPress={onLongPress}
      accessibilityLabel={`comment-${comment.hash}`}
    >
      <TouchableOpacity onPress={() => openUser(author)} onLongPress={onLongPress}>
        <UserAvatar source={comment.user?.avatar} size={54} />
      </TouchableOpacity>
      <View style={styles.body}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          onPress={() => openUser(author)}
          onLongPress={onLongPress}
        >
          @{author}
        </Text>
        <Text style={styles.text} onLongPress={onLongPress}>
          {commentPieces(comment.text ?? '').map((piece, index) =>
            piece.kind === 'plain' ? (
              `${piece.text} `
            ) : (
              <Text
                key={index}
                style={styles.tag}
                onPress={() => openTag(piece)}
                onLongPress={onLongPress}
              >
                {`${piece.text} `}
              </Text>
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
}
