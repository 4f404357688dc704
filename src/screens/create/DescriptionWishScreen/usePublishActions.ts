import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigate } from '../../../app/navigation/navigationRef';
import type { DescriptionWishParams } from '../../../app/navigation/routeParams';
import { abuse } from '../../../core/actions/abuse';
import { wishUpdate } from '../../../core/actions/wishCreation';
import { failureBody } from '../../../core/http/types';
import { updateProfileLoaderStatus } from '../../../core/slices/appActions';
import type { AppDispatch, RootState } from '../../../core/store/types';
import type { WishRecord } from '../../../core/types';
import { callAlertWithText } from '../../../core/utils/alerts';
import { createLock } from '../../../core/utils/lock';
import { prettifyError } from '../../../core/utils/prettifyError';
import { wishEditBodyOf } from '../../../core/utils/wishForm';
import { openShareSheet } from '../../wish/ShareSheet/openShareSheet';
import type { DescriptionForm } from './useDescriptionForm';
import { publishWish, type PublishHost } from './publishWish';

const selectMedia = (state: RootState) => state.wishReducer.mediaLoadedUri;

/** The form's one button: Publish for a new wish (one at a time), Save for an edit. */
export function usePublishActions(params: DescriptionWishParams, form: DescriptionForm) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const mediaUri = useSelector(selectMedia);
  const [lock] = useState(() => createLock('publish'));
  const [canNext, setCanNext] = useState(true);

  const host: PublishHost = {
    dispatch,
    username: () => store.getState().userReducer.profile?.username,
    leave: () => navigate('Home', { screen: 'Home' }),
    // The form is gone by then: the sheet opens through the app-wide navigation.
    share: (wish) =>
      openShareSheet(
        { ...wish, type: 'wish' },
        {
          navigation: { navigate: (name, target) => navigate(name, target) },
          isLogin: store.getState().authReducer.isAuth,
          abuse: (target) => dispatch(abuse(target)),
          withReport: false,
        },
      ),
  };

  const publish = async () => {
    if (!mediaUri) return;
    const token = lock.take();
    if (!token) return;
    setCanNext(false);
    const left = await publishWish(host, form.fields(), {
      mediaUri,
      thumb: params.thumb,
      youtube: params.youTube,
    });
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
      const edited: WishRecord = { ...wish, ...body, folder: body.folder ?? null };
      params.updateWishData?.(edited);
      dispatch(updateProfileLoaderStatus(true));
      navigation.goBack();
    } catch (error) {
      callAlertWithText(prettifyError(failureBody(error)));
    }
  };

  return { canPublish: canNext && !!mediaUri, publish, save };
}
