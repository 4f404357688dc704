import { setI18nConfig } from '@/core/i18n';
import { prettifyError } from './prettifyError';

beforeAll(() => setI18nConfig('en'));

describe('prettifyError', () => {
  it.each`
    name                                           | body                                                       | text
    ${'one field, one message'}                    | ${{ errors: { username: ['taken'] } }}                     | ${'taken'}
    ${'a field list joined by commas, no space'}   | ${{ errors: { username: ['taken', 'too short'] } }}        | ${'taken,too short'}
    ${'fields on their own lines, in key order'}   | ${{ errors: { b: ['y', 'z'], a: ['x'] } }}                 | ${'y,z\nx'}
    ${'field messages win over the message'}       | ${{ errors: { email: ['bad'] }, message: 'Invalid data' }} | ${'bad'}
    ${'a field given as plain text'}               | ${{ errors: { email: 'bad' } }}                            | ${'bad'}
    ${'empty fields are skipped'}                  | ${{ errors: { a: [], b: ['y'] } }}                         | ${'y'}
    ${'only a message'}                            | ${{ message: 'Too many attempts' }}                        | ${'Too many attempts'}
    ${'an empty errors map falls back to message'} | ${{ errors: {}, message: 'Invalid data' }}                 | ${'Invalid data'}
    ${'no body'}                                   | ${undefined}                                               | ${'Error'}
    ${'a null body'}                               | ${null}                                                    | ${'Error'}
    ${'a body with nothing to show'}               | ${{}}                                                      | ${'Error'}
    ${'a blank message'}                           | ${{ message: '  ' }}                                       | ${'Error'}
    ${'a text body (an HTML error page)'}          | ${'<html>502</html>'}                                      | ${'Error'}
  `('$name', ({ body, text }) => {
    expect(prettifyError(body)).toBe(text);
  });

  it('speaks the chosen language when it has nothing from the server', () => {
    setI18nConfig('ru');
    expect(prettifyError(undefined)).not.toBe('Error');
    expect(prettifyError(undefined)).not.toBe('');
    setI18nConfig('en');
  });
});
