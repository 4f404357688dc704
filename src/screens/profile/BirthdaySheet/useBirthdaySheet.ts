import { useEffect, useState } from 'react';
import { updateProfileAction } from '@/core/actions/profileEdit';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { birthdayBodyText, parseLocalDate } from '@/core/utils/birthdayDates';
import { createLock } from '@/core/utils/lock';
import { failureText } from '@/core/utils/prettifyError';
import { sendGlobalAlert } from '@/screens/wish/ShareSheet/openShareSheet';

// One save at a time across every opening of the sheet.
const saving = createLock('birthday-save');

/** The update body: the birthday only when a day is set; a hidden birthday is the number 0. */
export function birthdayBody(day: Date | null, show: boolean) {
  return {
    ...(day ? { birthday: birthdayBodyText(day) } : {}),
    show_birthday: show ? true : 0,
  };
}

/** The editing sheet's day, its show switch and Save. */
export function useBirthdaySheet(showBirthday: boolean | undefined, close: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The starting values are taken once, when the sheet opens.
  const [day, setDay] = useState(() =>
    parseLocalDate(store.getState().userReducer.profile?.birthday),
  );
  const [show, setShow] = useState(() => !!showBirthday);

  useEffect(() => () => saving.release(), []);

  const save = async () => {
    const token = saving.take();
    if (!token) return;
    try {
      await dispatch(updateProfileAction(birthdayBody(day, show)));
      close();
    } catch (error) {
      sendGlobalAlert(failureText(error));
      // The sheet stays open: Save must be able to try again.
      saving.release(token);
    }
  };

  return { day, setDay, show, toggleShow: () => setShow((on) => !on), save };
}
