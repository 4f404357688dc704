/*
 * Draws the block under a folder's header in two forms, one for the signed-in user's own folder
 * and one for somebody else's. Both take a partial folder, so they can render before its details
 * have arrived, and both share the avatar button and the icon counter. Neither keeps state: values
 * come in as props and each press goes straight out through a callback, so the parent has to pass
 * new props before anything changes on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CommentIcon, FolderIcon, LikeIcon, RepostIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import type { Folder } from '@/core/types';
import { formatCount } from '@/core/utils/counts';
import { scale } from '@/core/utils/scaling';
import { AppButton } from '@/ui/AppButton';
import { IconButton } from '@/ui/IconButton';
import { Colors } from '@/ui/styles';
import { Text } from '@/ui/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { UserAvatar } from '@/ui/UserAvatar';

/**
 * Passed to UserAvatar as it stands, while Counter runs ICON through scale itself; the icon
 * buttons also get ICON unscaled.
 */
const AVATAR = 55;
const ICON = 26;

/**
 * An empty count leaves the icon without a number. A hidden counter is drawn at zero opacity
 * instead of being left out, so it keeps its room and the row does not shift when the numbers
 * appear.
 */
function Counter({
  icon: Icon,
  count,
  hidden,
}: {
  icon: typeof LikeIcon;
  count: string;
  hidden?: boolean;
}) {
  return (
    <View style={[styles.counter, hidden && styles.hidden]}>
      <Icon width={scale(ICON)} height={scale(ICON)} color={Colors.black} />
      {count !== '' && <Text style={styles.count}>{count}</Text>}
    </View>
  );
}

/**
 * The author may still be missing, in which case UserAvatar gets an undefined source and the
 * button remains pressable.
 */
function Avatar({ folder, onPress }: { folder: Partial<Folder>; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="folder-btn-author">
      <UserAvatar source={folder.author?.avatar} size={AVATAR} />
    </Pressable>
  );
}

export interface OwnBlockProps {
  folder: Partial<Folder>;
  /**
   * Held by the parent: the switch shows this value and reports a change through onPrivacy,
   * without storing it here.
   */
  privateFolder: boolean;
  onPrivacy: (value: boolean) => void;
  onAuthor: () => void;
  onOrigin: () => void;
}

/** The own folder: origin, avatar, counters and the privacy switch. */
export function OwnFolderBlock({
  folder,
  privateFolder,
  onPrivacy,
  onAuthor,
  onOrigin,
}: OwnBlockProps) {
  // Missing statistics mean the numbers are unknown, not zero. The counts then fall back to 0 so
  // they can be formatted, and all three counters are made invisible so that this 0 is not shown
  // as a fact.
  const stats = folder.statistics;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {folder.has_reposted === true && (
          <IconButton
            icon={FolderIcon}
            width={ICON}
            height={ICON}
            label="folder-btn-origin"
            onPress={onOrigin}
          />
        )}
        <Avatar folder={folder} onPress={onAuthor} />
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          <Counter icon={LikeIcon} count={formatCount(stats?.likes_count ?? 0)} hidden={!stats} />
          <Counter
            icon={CommentIcon}
            count={formatCount(stats?.comments_count ?? 0)}
            hidden={!stats}
          />
          <Counter
            icon={RepostIcon}
            count={formatCount(stats?.reposts_count ?? 0)}
            hidden={!stats}
          />
        </View>
        <ToggleSwitch
          value={privateFolder}
          emitHandler={onPrivacy}
          label={translate('other.folder_visible')}
        />
        <Text style={styles.note}>{translate('other.folder_visible')}</Text>
      </View>
    </View>
  );
}

export interface ForeignBlockProps {
  folder: Partial<Folder>;
  /**
   * Null is treated like false, so the button offers to follow until a true value comes in.
   */
  following: boolean | null;
  onAuthor: () => void;
  onFollow: () => void;
  onCopy: () => void;
}

/** Another user's folder: the author with the follow button, likes and the copy control. */
export function ForeignFolderBlock({
  folder,
  following,
  onAuthor,
  onFollow,
  onCopy,
}: ForeignBlockProps) {
  // Zero and missing likes look the same here: 0 becomes an empty count and leaves a bare icon,
  // while 5 shows the icon with its number. The own block differs, as it does print a known zero.
  const likes = folder.statistics?.likes_count ?? 0;
  return (
    <View style={styles.foreign}>
      <View style={styles.row}>
        <Avatar folder={folder} onPress={onAuthor} />
        <Pressable onPress={onAuthor} accessibilityRole="link" style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1}>{`@${folder.author?.username ?? ''}`}</Text>
        </Pressable>
        <AppButton
          size="small"
          title={translate(following ? 'buttons.subscribed' : 'hash.follow')}
          color={following ? 'primary' : 'white'}
          titleColor={following ? 'white' : 'black'}
          onClick={onFollow}
          testId="folder-btn-follow"
        />
      </View>
      <View style={styles.row}>
        <Counter icon={LikeIcon} count={likes > 0 ? formatCount(likes) : ''} />
        <IconButton
          icon={RepostIcon}
          width={ICON}
          height={ICON}
          color={folder.has_reposted ? Colors.primary : Colors.black}
          label="folder-btn-copy"
          selected={folder.has_reposted === true}
          onPress={onCopy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32),
    paddingVertical: scale(12),
  },
  foreign: { paddingHorizontal: scale(32), paddingVertical: scale(12), gap: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  right: { alignItems: 'flex-end', gap: scale(8) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  hidden: { opacity: 0 },
  count: { fontSize: scale(20), color: Colors.black },
  note: { fontSize: scale(18), color: Colors.greyText },
  nameBox: { maxWidth: scale(200), flexShrink: 1 },
  name: { fontSize: scale(22), color: Colors.black },
});
