import { Linking } from 'react-native';
import { AnalyticEvents } from '@/core/analytics';
import { deleteUser, logout } from '@/core/actions/auth';
import { SupportEmail, Url } from '@/core/config';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import { openExternalLink } from '@/core/utils/links';
import { storePageUrl } from '@/core/utils/storePage';
import { navigate, push } from '@/navigation/navigationRef';

const openPolicy = (path: string) =>
  navigate('Modals', { screen: 'PolicyWebScreen', params: { uri: `${Url}${path}` } });

// The events count confirmed exits only: each is sent once the server has said yes.
const logOut = async (dispatch: AppDispatch) => {
  try {
    await dispatch(logout());
  } catch {
    return;
  }
  AnalyticEvents.logout();
};

const deleteAccount = async (dispatch: AppDispatch) => {
  try {
    await dispatch(deleteUser());
  } catch {
    return;
  }
  AnalyticEvents.deleteAccount();
};

/**
 * The rows under the language, in their order; `second` starts the bottom group, and the row
 * marked `pushSwitch` carries the push switch, which alone acts.
 */
export function settingsRows(dispatch: AppDispatch, username: string | undefined) {
  return [
    {
      title: translate('settings.changeEmailAndPass'),
      hasArrow: true,
      onClick: () => push('ChangeEmailAndPass'),
    },
    {
      title: translate('settings.reportBag'),
      // Straight to the system: a mail app may be there even when the can-open check says no.
      onClick: () =>
        void Linking.openURL(`mailto:${SupportEmail}?subject=${username ?? ''}`).catch(
          () => undefined,
        ),
    },
    { title: translate('settings.rules'), onClick: () => openPolicy('/terms_of_service') },
    { title: translate('settings.policy'), onClick: () => openPolicy('/privacy_policy') },
    { title: translate('settings.data_protection'), onClick: () => openPolicy('/data_protection') },
    // The switch acts; the row around it does not.
    { title: translate('settings.push'), pushSwitch: true, onClick: () => undefined },
    {
      title: translate('settings.rate_app'),
      onClick: () => void openExternalLink(storePageUrl()),
    },
    { title: translate('settings.ban'), onClick: () => push('BanList') },
    { title: translate('settings.logout'), second: true, onClick: () => void logOut(dispatch) },
    {
      title: translate('settings.deleteAcc'),
      onClick: () =>
        navigate('Modals', {
          screen: 'ConfirmModal',
          params: {
            nextBtnTitle: translate('settings.deleteBtn'),
            cancelBtnTitle: translate('settings.cancelBtn'),
            onNextCLick: () => void deleteAccount(dispatch),
            onCancelClick: () => undefined,
          },
        }),
    },
  ];
}
