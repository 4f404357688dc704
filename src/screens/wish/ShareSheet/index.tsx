/*
 * Renders the share sheet and sends each press on its way: destinations go to runShareStep with
 * the link, title, picture and callbacks, Report calls the operation from the params, and Block
 * and the preview dispatch a thunk and wait for it. Those two take a lock first, so repeated taps
 * start one run, and give it back only on failure, because success leads away from the sheet.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { holdSingleWishList } from '@/core/actions/wishReads';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import { timeModalReplacer } from '@/core/utils/timing';
import { ModalSheet } from '@/ui/ModalSheet';
import { copyLinkWithNotice } from '@/ui/WishTilesGrid/shareEntry';
import { blockSharedUser } from './blockSharedUser';
import { destinationIcons } from './destinationIcons';
import { runShareStep, shareDestinations, type ShareDestinationType } from './destinations';
import { sendGlobalAlert } from './openShareSheet';
import { styles, iconSize } from './styles';
import { useAppSelector } from '@/core/store/hooks';
import { createLock } from '@/core/utils/lock';
import { selectIsSignedIn } from '@/core/store/selectors';

/**
 * The share sheet (route `ShareModal`): an optional preview, the destinations row, and Report,
 * Block user and Cancel. Opened through `openShareSheet` or directly with params.
 */
export function ShareSheet({ navigation, route }: ModalScreenProps<'ShareModal'>) {
  // The route may be opened without params; the sheet then still renders, with an empty link and
  // the default title.
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useAppSelector(selectIsSignedIn);
  // The entries the sheet was opened with stay as they were, whatever later params say.
  const [{ onAbuse, blockButton, blockUsername }] = useState(() => ({
    onAbuse: params.onAbuse,
    blockButton: params.blockButton,
    blockUsername: params.blockUsername,
  }));
  // The lock is kept in state so that renders between two taps see the same one. Block and preview
  // have separate locks and do not hold each other up.
  const [blocking] = useState(() => createLock('share-block'));
  const [openingPreview] = useState(() => createLock('share-preview'));

  const close = () => navigation.goBack();
  const link = params.link ?? '';
  // An empty title falls back to the default as well, which ?? would not do.
  const title = params.title || translate('share.title');

  const choose = (type: ShareDestinationType) =>
    void runShareStep(type, {
      link,
      title,
      image: params.image,
      // Opened without a copy operation (straight from a link or a test), the link still copies.
      copyLink: params.onCopyUrl ?? ((text) => void copyLinkWithNotice(text)),
      // For the system dialog, where the user may pick copy; the link destination brings its own
      // notice through copyLink.
      sayCopied: () => sendGlobalAlert(translate('alerts.copied')),
      close,
    });

  // The sheet closes without waiting for the report's outcome.
  const report = () => {
    if (!onAbuse) return;
    onAbuse();
    if (navigation.canGoBack()) close();
  };

  // A refusal arrives as false, not as an exception, and frees the lock for another try. After
  // success the lock stays taken, so a tap while the sheet is leaving sends nothing.
  const block = async () => {
    if (!blockUsername) return;
    const token = blocking.take();
    if (!token) return;
    const blocked = await dispatch(blockSharedUser(blockUsername));
    // Blocked: the Home feed has taken over and closes the sheet on its way.
    if (!blocked) blocking.release(token);
  };

  // The wish is loaded before the sheet closes, so a failed load leaves the user where they were.
  const openPreview = async () => {
    const { hash } = params;
    if (!hash) return;
    const token = openingPreview.take();
    if (!token) return;
    try {
      await dispatch(holdSingleWishList(hash));
    } catch {
      // Without this release, one failed load would make the preview dead until the sheet is
      // reopened.
      openingPreview.release(token);
      return;
    }
    close();
    // Runs after the sheet has gone, so it uses the app-wide navigate and not the sheet's own
    // navigation prop. Index 0 is the wish just loaded, alone in its list.
    setTimeout(() => navigate('Home', { screen: 'Wish', params: { index: 0 } }), timeModalReplacer);
  };

  // Sign-in is checked here because blockButton can be true for a signed-out user. Report needs no
  // such check: the params builder already leaves onAbuse false.
  const showBlock = Boolean(blockButton && isLogin && blockUsername);

  return (
    <ModalSheet onPress={close}>
      <View style={[styles.panel, params.preview ? styles.panelWithPreview : null]}>
        {params.preview ? (
          <TouchableOpacity
            style={styles.preview}
            onPress={() => void openPreview()}
            accessibilityRole="button"
            accessibilityLabel="share-btn-preview"
          >
            <Image source={{ uri: params.preview }} style={styles.previewImage} />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          accessibilityLabel="share-destinations"
        >
          {shareDestinations({ image: params.image }).map(({ type, title: name }) => {
            const Icon = destinationIcons[type];
            return (
              <TouchableOpacity
                key={type}
                style={styles.destination}
                onPress={() => choose(type)}
                accessibilityRole="button"
                accessibilityLabel={`share-btn-${type}`}
              >
                <View style={styles.iconArea}>
                  <Icon width={iconSize} height={iconSize} />
                </View>
                <Text style={styles.destinationTitle}>{name}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          {onAbuse ? (
            <FooterButton
              label={translate('share.report')}
              id="share-btn-report"
              onPress={report}
            />
          ) : null}
          {showBlock ? (
            <FooterButton
              label={translate('buttons.block_user')}
              id="share-btn-block"
              onPress={() => void block()}
            />
          ) : null}
          <FooterButton
            label={params.cancelButton || translate('share.cancel')}
            id="share-btn-cancel"
            onPress={close}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The id serves as the accessibility label, so a button is found by the same name in every
 * language while its visible text is translated.
 */
function FooterButton({ label, id, onPress }: { label: string; id: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={id}>
      <Text style={styles.footerText}>{label}</Text>
    </TouchableOpacity>
  );
}
