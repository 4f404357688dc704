/*
 * Decides what a shared item turns into and draws it: the YouTube segment step, the hand-off of
 * another video to the editor, or the picture form. useShareWishForm holds the fields, and both
 * the picture form and the YouTube step end in onSave with a draft. The other video leaves through
 * an external link and never calls onSave.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArrowRightIcon, FolderIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { parseYoutubeLink } from '@/core/utils/youtubeLinks';
import { useFolderChoice } from '@/screens/create/DescriptionWishScreen/useFolderChoice';
import { AudienceSection } from '@/screens/create/wishForm/AudienceSection';
import { DescriptionSection } from '@/screens/create/wishForm/DescriptionSection';
import type { ShareData, ShareWishDraft } from '@/share/road/types';
import { ShareYoutubeClip } from '@/share/ShareYoutubeClip';
import { AppButton, Colors, Text, type SwitchColors } from '@/ui';
import { PicturePane } from './PicturePane';
import { useShareWishForm } from './useShareWishForm';
import { VideoBranch } from './VideoBranch';

export interface ShareWishFormProps {
  data: ShareData;
  onSave: (draft: ShareWishDraft) => void;
}

const switchColors: SwitchColors = {
  track: { true: 'rgba(23,109,219, 0.5)', false: 'rgba(148,148,148,0.5)' },
  thumbOn: '#176BDC',
  thumbOff: Colors.greyText,
};

/** The shared item's form: a picture's wish, or a video's branch. */
export function ShareWishForm({ data, onSave }: ShareWishFormProps) {
  // Both hooks run ahead of the branches because React needs the same hooks in the same order on
  // each render, even when a video leaves the folder chooser unused.
  const form = useShareWishForm(data, onSave);
  const chooseFolder = useFolderChoice(form.setFolder);

  // An empty video string counts as no video, so such data falls through to the picture form.
  if ('video' in data && data.video) {
    // A video with no string url gets '' here, which skips the parsing and ends in VideoBranch.
    const url = 'url' in data && typeof data.url === 'string' ? data.url : '';
    const youtube = url ? parseYoutubeLink(url) : null;
    // The parsed id picks the video to play, while the url goes along unchanged and becomes the
    // saved clip's url. Only the clip is passed to saveYoutube, since shareDraftOf sets the type
    // to 'youtube' whenever a clip is present.
    if (youtube) {
      return (
        <ShareYoutubeClip
          route={{ params: { id: youtube.id, link: url } }}
          handleYoutubeSave={({ youTube }) => form.saveYoutube(youTube)}
        />
      );
    }
    // An empty shared image reaches this point as undefined, and the poster is then left out.
    return <VideoBranch video={data.video} poster={form.image} />;
  }

  return (
    <View style={styles.form}>
      <View style={styles.topRow}>
        <PicturePane form={form} />
        <ArrowRightIcon width={scale(24)} height={scale(24)} color={Colors.black} />
        <TouchableOpacity
          style={styles.folder}
          onPress={chooseFolder}
          accessibilityRole="button"
          accessibilityLabel="share-btn-folder"
        >
          <FolderIcon width={scale(30)} height={scale(30)} color={Colors.black} />
          <Text size={22} numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
            {form.folder?.name || translate('buttons.add_to_folder')}
          </Text>
        </TouchableOpacity>
      </View>
      <DescriptionSection tags={form.tags} shown={form.shown} boldDigits={false} />
      <AudienceSection
        gender={form.gender}
        onGender={form.setGender}
        isPrivate={form.isPrivate}
        onPrivate={form.setPrivate}
        switchColors={switchColors}
      />
      <AppButton
        title={translate('buttons.save')}
        onClick={form.save}
        color="primary"
        titleColor="white"
        testId="share-btn-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(30), gap: scale(20), paddingBottom: scale(20) },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  folder: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  fill: { flex: 1 },
});
