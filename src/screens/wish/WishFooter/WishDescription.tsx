/*
 * Draws a wish's description as one selectable text, with hashtags and mentions as tappable runs
 * nested in it. The string is parsed into parts, and a tap passes the part's bare name, without
 * "#" or "@", to the handler for its kind.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/styles/colors';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import { parseDescription } from './description';

export interface WishDescriptionProps {
  description: string;
  /** Names of the hashtags the user follows: those show in the primary colour. */
  followedTags: ReadonlySet<string>;
  onHashtag: (name: string) => void;
  onMention: (username: string) => void;
}

export const WishDescription = memo(function WishDescription({
  description,
  followedTags,
  onHashtag,
  onMention,
}: WishDescriptionProps) {
  const parts = useMemo(() => parseDescription(description), [description]);
  return (
    <Text style={wishStyleSets.list.description_text} selectable testID="wish-description">
      {parts.map((part, i) => {
        if (part.kind === 'break') return '\n';
        if (part.kind === 'text') return part.text;
        // Names are compared exactly, letter case included. A mention stays black even if a
        // followed hashtag has the same name.
        const followed = part.kind === 'hashtag' && followedTags.has(part.name);
        // The index serves as key because the same tag may occur twice in one description.
        return (
          <Text
            key={i}
            style={[styles.tag, followed && styles.followed]}
            onPress={() => (part.kind === 'hashtag' ? onHashtag : onMention)(part.name)}
            accessibilityRole="link"
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  tag: { fontWeight: 'bold', color: Colors.black },
  followed: { color: Colors.primary },
});
