import { useState } from 'react';
import { AnalyticsLogger } from '@/core/analytics';
import { registration, type RegistrationForm } from '@/core/actions/auth';
import { useAppDispatch } from '@/core/store/hooks';
import type { RegisterParams } from '@/navigation/routeParams';
import { formFailure } from '../signIn/formFailure';

interface SocialParams {
  hash?: string;
  email?: string;
  username?: string;
}

/** The sign-up form: an e-mail and a password, or only an e-mail to finish a social sign-up. */
export function useRegisterForm(params: RegisterParams | undefined) {
  const dispatch = useAppDispatch();
  // Taken once from the opening params; without a hash the params' e-mail is not used.
  const [socialParams] = useState<SocialParams>(() =>
    params?.hash ? { hash: params.hash, email: params.email, username: params.username } : {},
  );
  const [emailInput, setEmailInput] = useState(
    () => (socialParams.hash && socialParams.email) || '',
  );
  const [passInput, setPassInput] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passError, setPassError] = useState('');
  const [general, setGeneral] = useState('');
  const social = !!socialParams.hash;

  const submit = async () => {
    setEmailError('');
    setPassError('');
    setGeneral('');
    const form: RegistrationForm = socialParams.hash
      ? { email: emailInput, social: socialParams.hash }
      : { email: emailInput, password: passInput };
    try {
      await dispatch(registration(form));
      void AnalyticsLogger.customEvent('registration', { registration: 'end', provider: 'mail' });
    } catch (rejection) {
      // A completion has no password field: a message for it would have nowhere to show.
      const failure = formFailure(rejection, social ? ['email'] : ['email', 'password']);
      setEmailError(failure.fields.email ?? '');
      if (!social) setPassError(failure.fields.password ?? '');
      setGeneral(failure.general);
    }
  };

  return {
    social,
    emailInput,
    passInput,
    emailError,
    passError,
    general,
    editEmail: (text: string) => {
      setEmailInput(text);
      setEmailError('');
      setGeneral('');
    },
    editPass: (text: string) => {
      setPassInput(text);
      setPassError('');
      setGeneral('');
    },
    submit: () => void submit(),
  };
}
