/*
 * Feeds error bodies and whole failures to the two text helpers and compares the exact text a user
 * would see. The generic text comes from the translations, so the expected "Error" holds only
 * while English is the chosen language.
 */
import { setI18nConfig } from '@/core/i18n';
import { failureText, prettifyError } from './prettifyError';

// Returning the call's result lets Jest wait for the language before the first row runs.
beforeAll(() => setI18nConfig('en'));

describe('prettifyError', () => {
  // Messages of one field are joined by a bare comma and fields by a line break, in the order the
  // keys were written: b before a gives "y,z" and then "x". An empty list joins to an empty line,
  // which is dropped. A text body is no object, so neither its errors nor its message is looked
  // at.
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

  it('speaks the chosen language when it has nothing from the server', async () => {
    await setI18nConfig('ru');
    // Compares with the English text rather than a fixed translation, so rewording the Russian one
    // does not break the test.
    expect(prettifyError(undefined)).not.toBe('Error');
    expect(prettifyError(undefined)).not.toBe('');
    // The language is shared state, and the failureText rows below expect English again.
    await setI18nConfig('en');
  });
});

describe('failureText', () => {
  // Imitates the HTTP client's failure: an Error with the answer on `response`. Its own message,
  // such as "Request failed with status code 422", must not reach the user.
  const answered = (status: number, data: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status, data },
    });

  // The table calls `answered` while the describe body runs, so that constant has to stand above
  // it. A plain object with errors is taken as the body itself, whereas an Error is not, although
  // it too has a message: "Login" and "Network Error" both end as the generic text.
  it.each`
    name                                         | failure                                            | text
    ${'a refusal: its body'}                     | ${answered(422, { errors: { email: ['taken'] } })} | ${'taken'}
    ${'a refusal with a message only'}           | ${answered(403, { message: 'Forbidden here' })}    | ${'Forbidden here'}
    ${'a refusal without a body'}                | ${answered(500, '<html>')}                         | ${'Error'}
    ${'no answer: the client text is not shown'} | ${new Error('Network Error')}                      | ${'Error'}
    ${'an error body an action rejected with'}   | ${{ errors: { name: ['too long'] } }}              | ${'too long'}
    ${'an Error of our own'}                     | ${new Error('Login')}                              | ${'Error'}
    ${'nothing at all'}                          | ${undefined}                                       | ${'Error'}
  `('$name', ({ failure, text }) => {
    expect(failureText(failure)).toBe(text);
  });
});
