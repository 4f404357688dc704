import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { TilePictureProps } from './tilePictureProps';

export type { TilePictureProps } from './tilePictureProps';

/** A tile's preview, cropped to fill the tile. */
export function TilePicture({ uri, label, onLoad }: TilePictureProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID="wish-tile-image"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      // The browser build names the picture's own box, which carries the role, only by this.
      aria-label={label}
      onLoad={onLoad}
    />
  );
}
