import { Dimensions, Platform, type NativeScrollEvent } from 'react-native';

/** Every size in the app is drawn for this design sheet and scaled to the window. */
const DesignWidth = 591;
const DesignHeight = 1280;

/**
 * The web build shows the phone app in a column no wider than this, so a desktop browser lays out
 * the same screens a phone does.
 */
export const PhoneColumnMaxWidth = 480;

const window = Dimensions.get('window');
const windowWidth =
  Platform.OS === 'web' ? Math.min(window.width, PhoneColumnMaxWidth) : window.width;

// Read once: a rotation or resize later on does not rescale anything already built from these.
export const viewportWidth = windowWidth > 0 ? windowWidth : 320;
export const viewportHeight = window.height > 0 ? window.height : 568;

export const scale = (size: number): number => (viewportWidth / DesignWidth) * size;

export const verticalScale = (size: number): number => (viewportHeight / DesignHeight) * size;

export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

type ScrollMeasurements = Pick<
  NativeScrollEvent,
  'layoutMeasurement' | 'contentOffset' | 'contentSize'
>;

/** The load-more test of a scrolled list; a threshold of 0 (or none) means `scale(20)`. */
export const isCloseToBottom = (
  { layoutMeasurement, contentOffset, contentSize }: ScrollMeasurements,
  threshold = 0,
): boolean => {
  const distance = threshold || scale(20);
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
};
