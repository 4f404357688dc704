import { StyleSheet, View } from 'react-native';
import type { TilePictureProps } from './tilePictureProps';

export type { TilePictureProps } from './tilePictureProps';

// The browser's own image element: the image package's web side draws the same element, but only
// after a second render of its own, which on a first screen of tiles holds back every picture's
// request by a frame or more, and it brings its decoders and transitions to the first script.
export function TilePicture({ uri, label, eager = false, onLoad }: TilePictureProps) {
  return (
    <View style={styles.box} testID="wish-tile-image" role="img" aria-label={label}>
      <img
        src={uri}
        alt={label}
        loading={eager ? 'eager' : 'lazy'}
        draggable={false}
        onLoad={onLoad}
        style={picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

const picture = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
