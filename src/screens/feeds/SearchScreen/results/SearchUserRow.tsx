/*
 * Draws one user result as a single touch target: the avatar on the left, then a column of text
 * lines cut to one line each. The component is memoised on its props and keeps no state, so the
 * caller supplies the counts and the tap handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { UserAvatar } from '@/ui/UserAvatar';

export interface SearchUserRowProps {
  /**
   * Null, missing or empty drops the name line altogether, and the username moves up.
   */
  name?: string | null;
  nick: string;
  userAva?: string | null;
  /**
   * A missing count is shown as 0, not left out.
   */
  subsCount?: number;
  wishCount?: number;
  onClick: () => void;
}

/** A found user: avatar, name, username and the two counts in full. */
export const SearchUserRow = memo(function SearchUserRow({
  name,
  nick,
  userAva,
  subsCount = 0,
  wishCount = 0,
  onClick,
}: SearchUserRowProps) {
  // The space between the two counts is a nested `Text` of its own, so `letterSpacing` can widen
  // it without spreading the words around it.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={`search-user-${nick}`}
    >
      <UserAvatar source={userAva} size={86} />
      <View style={styles.column}>
        {name ? (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        <Text style={styles.grey} numberOfLines={1}>
          @{nick}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {`${translate('search.subscribers')}: ${subsCount}`}
          <Text style={styles.gap}> </Text>
          {`${translate('search.wish')}: ${wishCount}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * A plain object, because it is spread into two styles below; each then adds its own colour.
 */
const text = { ...typography.regular, fontSize: scale(22) };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingVertical: scale(12),
  },
  column: { flex: 1, marginLeft: scale(20) },
  name: { ...text, fontWeight: 'bold', color: Colors.black },
  grey: { ...text, color: Colors.greyText, marginTop: scale(4) },
  gap: { letterSpacing: scale(10) },
});
