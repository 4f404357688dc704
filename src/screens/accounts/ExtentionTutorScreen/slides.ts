import { Platform } from 'react-native';
import type { ShareStepPictureName } from '@/assets/images/ShareStepPicture';
import { translate, type ListTextKey, type TextKey } from '@/core/i18n';

export interface ExtentionSlide {
  id: string;
  image: ShareStepPictureName;
  /** Read when the slide is drawn, so it follows the language chosen. */
  text: () => string;
}

const slide = (
  id: string,
  image: ShareStepPictureName,
  key: Exclude<TextKey, ListTextKey>,
): ExtentionSlide => ({
  id,
  image,
  text: () => translate(key),
});

export const ANDROID_SLIDES: readonly ExtentionSlide[] = [
  slide('slide1', 'ex_tutor1', 'ExtensionTutor.android.slide1'),
  slide('slide2', 'ex_tutor2', 'ExtensionTutor.android.slide2'),
  slide('slide3', 'ex_tutor3', 'ExtensionTutor.android.slide3'),
  slide('slide4', 'ex_tutor4', 'ExtensionTutor.android.slide4'),
];

export const IOS_SLIDES: readonly ExtentionSlide[] = [
  slide('slide1', 'ex_ios1', 'ExtensionTutor.ios.slide1'),
  slide('slide2', 'ex_ios2', 'ExtensionTutor.ios.slide2'),
  slide('slide7', 'ex_ios7', 'ExtensionTutor.ios.slide7'),
  slide('slide8', 'ex_ios8', 'ExtensionTutor.ios.slide8'),
  slide('slide9', 'ex_ios9', 'ExtensionTutor.ios.slide9'),
  slide('slide6', 'ex_ios6', 'ExtensionTutor.ios.slide6'),
];

/** Only Android has its own share flow to show; iOS and the web both get the iOS steps. */
export const slidesFor = (os: typeof Platform.OS): readonly ExtentionSlide[] =>
  os === 'android' ? ANDROID_SLIDES : IOS_SLIDES;

/** The slides of the platform the app runs on, chosen once. */
export const platformSlides = slidesFor(Platform.OS);
