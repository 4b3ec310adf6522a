/*
 * Pins the phone helpers as tables of input and expected output. The conversions trim what they
 * recognise and hand back anything else untouched, while the validators take the text exactly as
 * given, so outer spaces or dashes make a number invalid.
 */
import {
  addDashToPhoneNumber,
  formatPhoneNumber,
  markMobile,
  removeDashFromPhoneNumber,
  replaceCountryCallingCode,
  validateEmail,
  validateMobileNumber,
} from './index';

describe('formatPhoneNumber', () => {
  // An unrecognised text keeps even its outer spaces, as the original value is returned and not
  // the trimmed one. "09abc" shows that only the prefix is looked at: the 0 is dropped and "+886"
  // put before "9abc".
  it.each([
    [' 0912345678 ', '+886912345678'],
    ['+886912345678 ', '+886912345678'],
    ['886912345678', '+886912345678'],
    ['886812345678', '886812345678'],
    [' 12345 ', ' 12345 '],
    ['09abc', '+8869abc'],
    [12, 12],
    [undefined, undefined],
  ])('of %p is %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('replaceCountryCallingCode', () => {
  // The prefix "8869" includes the 9 of the number itself, so "09" is put back there, but only "0"
  // after "+886".
  it.each([
    ['+886912345678', '0912345678'],
    [' 886912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['demo@quoril.test', 'demo@quoril.test'],
    [null, null],
  ])('of %p is %p', (value, expected) => {
    expect(replaceCountryCallingCode(value)).toBe(expected);
  });
});

describe('markMobile', () => {
  it.each([
    ['+886912345678', '0912***678'],
    ['0912345678', '0912***678'],
    ['', ''],
    [undefined, ''],
  ])('of %p is %p', (value, expected) => {
    expect(markMobile(value)).toBe(expected);
  });
});

describe('dashes', () => {
  // The last text has fifteen characters, so its closing "99" falls past the thirteenth and is
  // lost.
  it.each([
    ['0912', '0912'],
    ['0912345', '0912-345'],
    ['0912345678', '0912-345-678'],
    ['+886912345678', '+886-912-345-678'],
    ['+88691234567899', '+886-912-345-678'],
  ])('addDashToPhoneNumber of %p is %p', (text, expected) => {
    expect(addDashToPhoneNumber(text)).toBe(expected);
  });

  it('removes every dash', () => {
    expect(removeDashFromPhoneNumber('+886-912-345-678')).toBe('+886912345678');
  });
});

describe('validateMobileNumber', () => {
  // The 9 must follow the prefix directly, and exactly eight digits must follow the 9.
  it.each([
    ['0912345678', true],
    ['+886912345678', true],
    ['0912-345-678', false],
    ['+886812345678', false],
    ['091234567', false],
    [' 0912345678', false],
  ])('of %p is %p', (text, expected) => {
    expect(validateMobileNumber(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['demo@quoril.test', true],
    ['first.last@mail.quoril.tw', true],
    ['"odd name"@quoril.tw', true],
    ['member@[192.168.0.1]', true],
    ['member@quoril.t', false],
    ['member@quoril.t2', false],
    ['.member@quoril.tw', false],
    ['mem..ber@quoril.tw', false],
    ['member@', false],
    ['mem ber@quoril.tw', false],
  ])('of %p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
