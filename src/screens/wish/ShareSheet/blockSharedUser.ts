import { navigate } from '@/navigation/navigationRef';
import { blockUserAction } from '@/core/actions/banList';
import { getRecommendationWishes, wishesRecommendationDispatch } from '@/core/actions/wish';
import { translate } from '@/core/i18n';
import type { AppThunk } from '@/core/store/types';
import { failureText } from '@/core/utils/prettifyError';
import { sendGlobalAlert } from './openShareSheet';

const RELOADED_RECOMMENDATIONS = 45;

/**
 * Blocks a user, then goes to the Home feed and reloads its recommendations without that user's
 * wishes. Only a block the server agreed to says "Blocked"; a refused one shows the reason and
 * changes nothing. Resolves whether the user was blocked.
 */
export const blockSharedUser =
  (username: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await dispatch(blockUserAction({ user: username }));
    } catch (error) {
      sendGlobalAlert(failureText(error));
      return false;
    }
    navigate('Home', { screen: 'Home' });
    dispatch(wishesRecommendationDispatch({ data: [], meta: { offset: 0, total: 0 } }));
    const gender = getState().userReducer.profile?.filter_by_gender;
    void dispatch(
      getRecommendationWishes({ limit: RELOADED_RECOMMENDATIONS, offset: 0, gender }),
    ).catch(() => undefined);
    sendGlobalAlert(translate('alerts.blocked'));
    return true;
  };
