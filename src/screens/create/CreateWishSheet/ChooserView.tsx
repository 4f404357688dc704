/*
 * Draws the source choice as a row of equal columns from a list, whose entries differ in label,
 * icon, text keys and handler. It keeps no state: a press goes straight to a callback from the
 * props. hasError alone decides whether the link entry and the notice appear, and it sets the
 * column width too.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CameraIcon, GalleryIcon, LinkIcon, type IconProps } from '@/assets/icons';
import { translate, type ListTextKey, type TextKey } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors, Text } from '@/ui';

interface Source {
  /**
   * Serves as both React key and accessibility label, so it must be unique in the list; the
   * sheet's tests find the buttons by it.
   */
  label: string;
  icon: ComponentType<IconProps>;
  /**
   * Keys in ListTextKey are ruled out by type, since the translation is drawn straight inside a
   * Text.
   */
  title: Exclude<TextKey, ListTextKey>;
  text: Exclude<TextKey, ListTextKey>;
  onPress: () => void;
}

export interface ChooserViewProps {
  hasError: boolean;
  onLink: () => void;
  onGallery: () => void;
  onCamera: () => void;
}

/** The three sources of a new wish; without the link when the share extension failed. */
export function ChooserView({ hasError, onLink, onGallery, onCamera }: ChooserViewProps) {
  // The order here is the order on screen. The widths below assume three entries at 33.33% or,
  // with hasError, two at 50%; another source needs new widths.
  const sources: Source[] = [
    ...(hasError
      ? []
      : [
          {
            label: 'create-btn-link',
            icon: LinkIcon,
            title: 'createWish.insertLink',
            text: 'createWish.linkDescr',
            onPress: onLink,
          } as Source,
        ]),
    {
      label: 'create-btn-gallery',
      icon: GalleryIcon,
      title: 'createWish.insertCamera',
      text: 'createWish.cameraDescr',
      onPress: onGallery,
    },
    {
      label: 'create-btn-camera',
      icon: CameraIcon,
      title: 'createWish.shoot',
      text: 'createWish.shootDescr',
      onPress: onCamera,
    },
  ];
  return (
    <View>
      {hasError ? (
        // Fixed English, as the share target's error view says it.
        <View style={styles.notice} testID="create-error-notice">
          <Text preset="bold" size={22} style={styles.noticeText}>
            Unable to get visual material,
          </Text>
          <Text preset="bold" size={22} style={styles.noticeText}>
            please add manually
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {sources.map(({ label, icon: Icon, title, text, onPress }) => (
          <TouchableOpacity
            key={label}
            style={[styles.source, { width: hasError ? '50%' : '33.33%' }]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Icon width={scale(56)} height={scale(56)} color={Colors.primary} />
            <Text preset="bold" size={22} style={styles.title}>
              {translate(title)}
            </Text>
            <Text size={18} color="greyText">
              {translate(text)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The source style has no width because that depends on hasError and is added inline.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: scale(30) },
  noticeText: { textAlign: 'center' },
  row: { flexDirection: 'row', paddingVertical: scale(40) },
  source: { alignItems: 'center' },
  title: { marginTop: scale(14) },
});
