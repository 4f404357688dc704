/*
 * Renders the counters row, the birthday cell and, on another user's page, the follow button. It
 * keeps no state: counts, birthday and subscription arrive as props, and taps go out as navigation
 * or through toggleSubscribe. A follow therefore shows here only when the parent passes a new
 * isSubscribed and followers count.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BirthdayIcon } from '@/assets/icons';
import { navigate, push } from '@/navigation/navigationRef';
import { LOCALE, translate } from '@/core/i18n';
import { formatCount } from '@/core/utils/counts';
import { readFlag } from '@/core/utils/flags';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { birthdayText } from './birthdayText';

export interface ProfileStatsProps {
  username: string;
  followed?: number;
  followers?: number;
  likes?: number;
  birthday?: string | null;
  /**
   * Comes as a boolean or a number, so it is read through readFlag instead of being tested
   * directly.
   */
  displayBirthday?: boolean | number;
  isMe: boolean;
  isSubscribed: boolean;
  /**
   * Optional: without it the follow button is still drawn, but a press does nothing.
   */
  toggleSubscribe?: () => void;
}

interface CellProps {
  label: string;
  caption: string;
  count?: number;
  onPress?: () => void;
}

/**
 * A cell without onPress is disabled, which is how the likes count stays plain while its two
 * neighbours open a list. Number(count) || 0 turns a missing count into 0, since Number(undefined)
 * is NaN.
 */
function Cell({ label, caption, count, onPress }: CellProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text preset="bold" size={35}>
        {formatCount(Number(count) || 0)}
      </Text>
      <Text size={21} color="greyText">
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

/** Following, followers, likes and the birthday; the follow button on another user's page. */
export function ProfileStats(props: ProfileStatsProps) {
  const { username, isMe, isSubscribed, toggleSubscribe } = props;
  // Worked out before the visibility check because an empty text hides the cell from other users.
  // On the own page an empty text falls back to the translated caption.
  const shown = birthdayText(props.birthday, isMe, LOCALE);
  // The owner sees the cell even without a date, as it is the way into the birthday sheet. Others
  // need both the flag and a text: a flag of true with an empty text still hides it.
  const showBirthday = isMe || (readFlag(props.displayBirthday) === true && !!shown);
  // The sheet starts from the current flag, with false when readFlag gives null or undefined.
  const openBirthday = () =>
    navigate('Modals', {
      screen: 'BirthdayModal',
      params: { showBirthday: readFlag(props.displayBirthday) ?? false, showDatePicker: true },
    });
  // Both lists open the same Subscribers route and differ only in followers: true, so dropping
  // that param would turn the followers cell into the followed one. The birthday cell reacts to
  // taps on the own page only; elsewhere it is disabled and announced as text.
  return (
    <View>
      <View style={styles.row}>
        <Cell
          label="profile-btn-followed"
          caption={translate('userInfo.subscriptions')}
          count={props.followed}
          onPress={() => push('Subscribers', { username })}
        />
        <Cell
          label="profile-btn-followers"
          caption={translate('userInfo.subscribers')}
          count={props.followers}
          onPress={() => push('Subscribers', { username, followers: true })}
        />
        <Cell label="profile-btn-likes" caption={translate('userInfo.likes')} count={props.likes} />
        {showBirthday ? (
          <TouchableOpacity
            style={styles.cell}
            onPress={isMe ? openBirthday : undefined}
            disabled={!isMe}
            accessibilityRole={isMe ? 'button' : 'text'}
            accessibilityLabel={isMe ? 'profile-btn-birthday' : translate('birthday.birthday')}
          >
            <BirthdayIcon width={scale(46)} height={scale(41)} color={Colors.black} />
            <Text size={21} color="greyText">
              {shown || translate('birthday.birthday')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isMe ? null : (
        <AppButton
          size="small"
          title={translate(isSubscribed ? 'buttons.subscribed' : 'hash.follow')}
          color={isSubscribed ? 'primary' : 'white'}
          titleColor={isSubscribed ? 'white' : 'black'}
          onClick={() => toggleSubscribe?.()}
          testId="profile-btn-follow"
          styles={styles.follow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(15) },
  cell: { alignItems: 'center', paddingHorizontal: scale(14) },
  follow: { alignSelf: 'center', marginTop: scale(15) },
});
