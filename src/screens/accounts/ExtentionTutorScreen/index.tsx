/*
 * Shows the tutorial as a pager with one button underneath. The index state is shared by both:
 * Next raises it and the pager follows, while a swipe reports its page back through onIndexChange,
 * and the button's title and action are worked out from it again. On the last slide the button
 * stores the tutorial's key and leaves the screen. Slides come from the platform's list, and their
 * markup is drawn by SlideHtmlText.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ShareStepPicture } from '@/assets/images/ShareStepPicture';
import { translate } from '@/core/i18n';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { scale } from '@/core/utils/scaling';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SlidePager } from '@/ui/SlidePager';
import { Colors } from '@/ui/styles';
import { SlideHtmlText } from './SlideHtmlText';
import { platformSlides, type ExtentionSlide } from './slides';

export { ANDROID_SLIDES, IOS_SLIDES, platformSlides, slidesFor } from './slides';
export type { ExtentionSlide } from './slides';
export { parseSlideHtml } from './slideHtml';

export type ExtentionTutorScreenProps = StackScreenProps<MainStackParamList, 'ExtentionTutor'>;

/** One slide: its picture and its text. */
export function ExtentionTutorList({ slide }: { slide: ExtentionSlide }) {
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>
        <ShareStepPicture name={slide.image} size={scale(531)} />
      </View>
      <SlideHtmlText html={slide.text()} style={styles.text} />
    </View>
  );
}

/** How to add a wish through the system's share action, slide by slide. */
export function ExtentionTutorScreen({ navigation }: ExtentionTutorScreenProps) {
  // The list is a module constant, so its length does not change while the screen is open.
  const slides = platformSlides;
  const [index, setIndex] = useState(0);
  // With four slides this turns true at index 3. It picks the title, the test id and what a press
  // does, so these change together.
  const isLast = index >= slides.length - 1;

  const onButton = () => {
    // Stepping is allowed below the last index alone, so index + 1 stays within the list.
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    // Nothing reads the key back, so closing does not wait for it.
    void StorageService.saveItem(StorageKeys.extentionTutor, 'true');
    // The header's back button leaves without coming through here, so it stores no key.
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title={translate('ExtensionTutor.title')} needBackBtn />
      <View style={styles.pager}>
        <SlidePager
          pages={slides.map((slide) => (
            <ExtentionTutorList key={slide.id} slide={slide} />
          ))}
          index={index}
          onIndexChange={setIndex}
          dotsBottom={-scale(20)}
          dotLabel="extention-slide-dot"
        />
      </View>
      {/* The button is as wide as its holder: margins of its own would overflow the screen. */}
      <View style={styles.button}>
        <AppButton
          title={translate(isLast ? 'buttons.close' : 'buttons.next')}
          onClick={onButton}
          color="primary"
          titleColor="white"
          testId={isLast ? 'extention-btn-close' : 'extention-btn-next'}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * pager takes the height that the header and the button leave; picture has a fixed height, so the
 * text starts at the same level from slide to slide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: scale(30) },
  picture: { height: scale(591), alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: scale(30),
    lineHeight: scale(40),
    textAlign: 'center',
    color: Colors.black,
  },
  button: { paddingHorizontal: scale(40), paddingTop: scale(50), paddingBottom: scale(30) },
});
