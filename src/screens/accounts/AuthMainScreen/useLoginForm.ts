import { useState } from 'react';
import { AnalyticsLogger } from '@/core/analytics';
import { authorization } from '@/core/actions/auth';
import { useAppDispatch } from '@/core/store/hooks';
import { formFailure } from '../signIn/formFailure';

type Field = 'login' | 'password';

const noErrors: Record<string, string> = { login: '', password: '' };

/** The log-in form: texts, the server's messages per field, and a line for the whole form. */
export function useLoginForm() {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<Record<Field, string>>({ login: '', password: '' });
  const [errors, setErrors] = useState<Record<string, string>>(noErrors);
  const [general, setGeneral] = useState('');

  const edit = (field: Field) => (text: string) => {
    // An error stays while the user types the first letter into an empty field, and goes (with
    // the other field's) once the field held text before the edit.
    if (texts[field] !== '' && errors[field]) setErrors({ [field]: '' });
    setGeneral('');
    setTexts((held) => ({ ...held, [field]: text }));
  };

  const submit = async () => {
    setGeneral('');
    try {
      await dispatch(authorization({ login: texts.login, password: texts.password }));
      void AnalyticsLogger.customEvent('authorization', { authorization: 'end', provider: 'mail' });
    } catch (rejection) {
      const failure = formFailure(rejection, ['login', 'email', 'password']);
      setErrors(failure.fields);
      setGeneral(failure.general);
    }
  };

  return {
    texts,
    loginError: errors.login || errors.email || '',
    passwordError: errors.password ?? '',
    general,
    edit,
    clear: (field: Field) => () => edit(field)(''),
    submit: () => void submit(),
  };
}
