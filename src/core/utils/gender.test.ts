/*
 * Checks that normalizeGender accepts 0, 1 and 2 as numbers or plain digit texts, blanks around
 * them allowed, and answers null otherwise.
 */
import { normalizeGender } from './gender';

describe('normalizeGender', () => {
  it.each`
    value        | expected
    ${0}         | ${0}
    ${1}         | ${1}
    ${2}         | ${2}
    ${'0'}       | ${0}
    ${'2'}       | ${2}
    ${' 1 '}     | ${1}
    ${3}         | ${null}
    ${'3'}       | ${null}
    ${1.5}       | ${null}
    ${'1.0'}     | ${null}
    ${''}        | ${null}
    ${'women'}   | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
    ${NaN}       | ${null}
  `('$value gives $expected', ({ value, expected }) => {
    // toBe is strict, so '2' must come back as a number.
    expect(normalizeGender(value)).toBe(expected);
  });
});
