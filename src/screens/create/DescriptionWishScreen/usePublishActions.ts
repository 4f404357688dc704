/*
 * Turns the form's fields into requests: `publish` hands them with the media to `publishWish`, and
 * `save` sends an edit and returns the changed wish through `updateWishData`. The host object
 * lends the publishing code the store, the navigation and the share sheet, which it still uses
 * after the form has been left.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '@/navigation/navigationRef';
import type { DescriptionWishParams } from '@/navigation/routeParams';
import { abuse } from '@/core/actions/abuse';
import { wishUpdate } from '@/core/actions/wishCreation';
import { updateProfileLoaderStatus } from '@/core/slices/appActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { wishEditBodyOf } from '@/core/utils/wishForm';
import { openShareSheet } from '@/screens/wish/ShareSheet/openShareSheet';
import type { DescriptionForm } from './useDescriptionForm';
import { publishWish, type PublishHost } from './publishWish';

const selectMedia = (state: RootState) => state.wishReducer.mediaLoadedUri;

/** The form's one button: Publish for a new wish (one at a time), Save for an edit. */
export function usePublishActions(params: DescriptionWishParams, form: DescriptionForm) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const mediaUri = useAppSelector(selectMedia);
  // The initializer makes one lock for the screen's whole life; a new lock on each render would
  // forget a publish already running.
  const [lock] = useState(() => createLock('publish'));
  const [canNext, setCanNext] = useState(true);

  const host: PublishHost = {
    dispatch,
    // Reads the store when called, so a reload after the processing uses the name held at that
    // moment.
    username: () => selectOwnUsername(store.getState()),
    leave: () => navigate('Home', { screen: 'Home' }),
    // The form is gone by then: the sheet opens through the app-wide navigation.
    share: (wish) =>
      openShareSheet(
        { ...wish, type: 'wish' },
        {
          navigation: { navigate: (name, target) => navigate(name, target) },
          isLogin: selectIsSignedIn(store.getState()),
          abuse: (target) => dispatch(abuse(target)),
          withReport: false,
        },
      ),
  };

  const publish = async () => {
    if (!mediaUri) return;
    // `canNext` changes the button only on the next render, so a second quick press can still get
    // here; it finds the lock taken and stops.
    const token = lock.take();
    if (!token) return;
    setCanNext(false);
    const left = await publishWish(host, form.fields(), {
      mediaUri,
      thumb: params.thumb,
      youtube: params.youTube,
    });
    // After a success the lock stays taken, so the form that was left cannot send the wish twice.
    if (!left) {
      lock.release(token);
      setCanNext(true);
    }
  };

  const save = async () => {
    const wish = params.wishData;
    if (!wish) return;
    const body = wishEditBodyOf(form.fields(), true);
    try {
      const answer = await dispatch(wishUpdate({ hash: wish.hash, data: body }));
      if (answer.data?.status !== 'done') return;
      // The folder is set apart from the spread, so an edit without one gives null and not the old
      // wish's folder.
      const edited: WishRecord = { ...wish, ...body, folder: body.folder ?? null };
      params.updateWishData?.(edited);
      dispatch(updateProfileLoaderStatus(true));
      navigation.goBack();
    } catch (error) {
      callAlertWithText(failureText(error));
    }
  };

  return { canPublish: canNext && !!mediaUri, publish, save };
}
