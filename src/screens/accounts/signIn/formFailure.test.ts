/*
 * Checks how a refusal is split into messages per field and one general line, first with bare
 * error bodies and then with whole client failures that wrap the body in a response.
 */
import { setI18nConfig } from '@/core/i18n';
import { formFailure } from './formFailure';

beforeAll(() => setI18nConfig('en'));

/**
 * The part of a client failure that is read: the body sits under `response.data`.
 */
const answered = (status: number, data: unknown) => ({ response: { status, data } });

describe('what a refused form shows', () => {
  // Each row holds the case name, the body, the fields the form shows and the expected result.
  // Without a list of fields, every named field counts as shown.
  it.each([
    [
      'the first message of each field',
      { errors: { login: ['Wrong', 'Second'], password: ['Short'] } },
      undefined,
      { fields: { login: 'Wrong', password: 'Short' }, general: '' },
    ],
    [
      'a message given as text',
      { errors: { email: 'Taken' } },
      undefined,
      { fields: { email: 'Taken' }, general: '' },
    ],
    [
      'the message when no field is named',
      { errors: {}, message: 'Too many attempts' },
      undefined,
      { fields: {}, general: 'Too many attempts' },
    ],
    [
      'the generic text when no answer came',
      { errors: {} },
      undefined,
      { fields: {}, general: 'Error' },
    ],
    [
      'every message when only fields the form lacks are named',
      { errors: { social: ['Invalid hash'], password: ['Short'] } },
      ['email'],
      { fields: { social: 'Invalid hash', password: 'Short' }, general: 'Invalid hash\nShort' },
    ],
    [
      'nothing more when a shown field is named',
      { errors: { email: ['Taken'], password: ['Short'] } },
      ['email'],
      { fields: { email: 'Taken', password: 'Short' }, general: '' },
    ],
    ['the generic text for nothing at all', undefined, undefined, { fields: {}, general: 'Error' }],
  ])('%s', (_case, body, shown, failure) => {
    expect(formFailure(body, shown)).toEqual(failure);
  });

  it('reads the body of a client failure too', () => {
    expect(formFailure(answered(423, { message: 'Blocked' }))).toEqual({
      fields: {},
      general: 'Blocked',
    });
    // A page of HTML carries neither field errors nor a message, so the generic text is shown.
    expect(formFailure(answered(500, '<html>'))).toEqual({ fields: {}, general: 'Error' });
  });
});
