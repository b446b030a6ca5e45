/*
 * Checks that spacing, hyphens, invisible marks and digits of other scripts disappear from a
 * number while its other ASCII characters stay. No calling code is added, so 07911123456 and
 * +447911123456 remain different texts.
 */
import { normalizePhoneNumber } from './normalizePhoneNumber';

describe('normalizePhoneNumber', () => {
  it.each([
    ['spaces and hyphens', '+44 7911-123 456', '+447911123456'],
    ['no-break and thin spaces', '+44\u00a07911\u2009123456', '+447911123456'],
    ['invisible marks', '\u2063\u202a+447911123456\u202c\u200e', '+447911123456'],
    ['other dashes', '07911\u2013123\u2012456', '07911123456'],
    ['national form keeps no calling code', '07911 123456', '07911123456'],
    ['brackets and other ASCII stay', '(0)20 7946-0000 #12', '(0)2079460000#12'],
    ['Arabic-Indic digits', '+٩٧١ ٥٠ ١٢٣ ٤٥٦٧', '+971501234567'],
    ['Persian digits', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['full-width digits and plus', '\uff0b４４ ７９１１ １２３４５６', '+447911123456'],
    ['Devanagari digits', '९८७६५ ४३२१०', '9876543210'],
    ['empty', '', ''],
  ])('%s', (_, typed, normalised) => {
    expect(normalizePhoneNumber(typed)).toBe(normalised);
  });

  it('gives one text for the same number written in different ways', () => {
    const forms = ['+44 7911 123456', '+44-7911-123456', '\u202a+447911123456\u202c', '+٤٤٧٩١١١٢٣٤٥٦'];
    // A set keeps equal texts once, so a single member means that all four forms agree.
    expect(new Set(forms.map(normalizePhoneNumber))).toEqual(new Set(['+447911123456']));
  });
});
