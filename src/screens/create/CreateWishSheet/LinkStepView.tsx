/*
 * Renders the link step without state of its own: view picks the screen, and step supplies values
 * and handlers. 'selectImage' gives the carousel, 'downloading' the progress bar, and the
 * remaining view the address input, which gives way to a spinner while step.isLoading is set. The
 * back arrow calls onBack in each case, so the owner of the sheet decides where it leads and what
 * has to be stopped.
 */
import { StyleSheet, View } from 'react-native';
import { PasteIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton, BackButton, ErrorNotice, FormInput, IconButton, Preloader, Text } from '@/ui';
import { PictureCarousel } from '../SharedMediaSheet/PictureCarousel';
import type { LinkStep, LinkView } from './useLinkStep';

/**
 * view comes from the sheet's own state while step comes from the hook, so the two are passed
 * separately.
 */
export interface LinkStepViewProps {
  view: LinkView;
  step: LinkStep;
  onBack: () => void;
}

/**
 * The arrow is positioned absolutely, which keeps the title centred on the full row rather than on
 * the space beside the arrow.
 */
function Header({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.head}>
      <View style={styles.back}>
        <BackButton onClick={onBack} />
      </View>
      <Text preset="bold" size={24} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The address view leaves disabled out; the carousel passes step.disableButton.
 */
function NextButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <AppButton
      title={translate('createWish.nextBtn')}
      onClick={onPress}
      color="primary"
      titleColor="white"
      disabled={disabled}
      styles={styles.next}
    />
  );
}

/**
 * Loading unmounts the field and its button, so nothing here can submit again meanwhile. The typed
 * text survives because it lives in step.linkValue.
 */
function LinkInput({ step }: { step: LinkStep }) {
  if (step.isLoading) {
    return (
      <View style={styles.spinner} testID="link-analysis">
        <Preloader width={scale(80)} height={scale(80)} />
      </View>
    );
  }
  // The keyboard's submit and the Next button share step.next. showError marks the field and also
  // replaces the hint with the error notice.
  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <View style={styles.fill}>
          <FormInput
            placeholder={translate('createWish.linkPlaceholder')}
            value={step.linkValue}
            onChangeText={step.setLinkValue}
            onClear={() => step.setLinkValue('')}
            onSubmit={step.next}
            error={step.showError}
          />
        </View>
        <IconButton
          icon={PasteIcon}
          width={34}
          height={34}
          label="create-btn-paste"
          onPress={step.paste}
          hitSlop={10}
        />
      </View>
      {step.showError ? (
        <ErrorNotice errorText={translate('createWish.linkError')} />
      ) : (
        <Text size={18} color="greyText" style={styles.hint}>
          {translate('createWish.linkUnderText')}
        </Text>
      )}
      <NextButton onPress={step.next} />
    </View>
  );
}

/**
 * percent is expected between 0 and 100. Rounding applies to the accessibility value alone: 33.4
 * is announced as 33 while the bar is 33.4% wide.
 */
function DownloadBar({ percent }: { percent: number }) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="create-download-progress"
      aria-valuenow={Math.round(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <View style={[styles.fillBar, { width: `${percent}%` }]} />
    </View>
  );
}

/** The link step's views: the address, the page's pictures, the page's video download. */
export function LinkStepView({ view, step, onBack }: LinkStepViewProps) {
  if (view === 'selectImage') {
    return (
      <View>
        <Header title={translate('intent.picture')} onBack={onBack} />
        <PictureCarousel
          images={step.imageList}
          selected={step.selectedImageIndex}
          onSelect={step.setSelectedImageIndex}
        />
        <NextButton onPress={step.nextPicture} disabled={step.disableButton} />
      </View>
    );
  }
  if (view === 'downloading') {
    return (
      <View>
        <Header title={translate('createWish.downloading')} onBack={onBack} />
        <View style={styles.body}>
          <DownloadBar percent={step.downloadProgress} />
        </View>
      </View>
    );
  }
  // The address view is the fallback; its title follows isLoading together with the spinner below
  // it.
  return (
    <View>
      <Header
        title={translate(step.isLoading ? 'createWish.loadLinkTitle' : 'createWish.linkTitle')}
        onBack={onBack}
      />
      <LinkInput step={step} />
    </View>
  );
}

/**
 * fillBar is 4 high and starts at -1.5, so its middle lies at 0.5, the middle of the 1-high track.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'center', height: scale(90) },
  back: { position: 'absolute', left: scale(32), top: 0, bottom: 0, justifyContent: 'center' },
  body: { paddingHorizontal: scale(40), paddingBottom: scale(20) },
  field: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  fill: { flex: 1 },
  hint: { marginTop: scale(14) },
  next: { marginTop: scale(30), marginHorizontal: scale(40), marginBottom: scale(20) },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(60) },
  track: { height: 1, backgroundColor: '#e9e9e9', marginVertical: scale(60) },
  fillBar: { position: 'absolute', left: 0, top: -1.5, height: 4, backgroundColor: 'black' },
});
