/*
 * Table tests that pin the messages and the check order of validateForm, a pure function, so no
 * case needs setup and none can affect another. A row passes a partial form and expects either the
 * exact message text or undefined, which means that the given fields pass. Because absent keys are
 * not checked, a row can exercise one rule with one field; only the confirmation rows depend on a
 * second field. Phone numbers have their own tables, since two numbering patterns decide them.
 */
import { validateForm, type FormFields } from './validateForm';

describe('validateForm', () => {
  // Rows hold a label, the form and the expected message. Minimum lengths count trimmed text: ' ab
  // ' counts as 2, below the 3 a user name needs. The e-mail pattern and the confirmation compare
  // the text untrimmed, so one leading blank is enough to fail them.
  it.each<[string, FormFields, string | undefined]>([
    ['an empty form', {}, undefined],
    ['keys it does not know', { remarks: '', unitId: 4 }, undefined],
    ['a source that is empty', { source: '' }, 'Please select source'],
    ['a source that is not picked', { source: null }, 'Please select source'],
    ['a source of blanks, which is not trimmed', { source: ' ' }, undefined],
    ['a picked source record', { source: { id: 2, name: 'Walk-in' } }, undefined],
    ['a blank enquiry type', { enquiryType: ' ' }, 'Please select enquiry type'],
    ['a blank customer name', { customerName: '' }, 'Please enter customer name'],
    ['a blank CP name', { cpName: '\t' }, 'Please enter CP name'],
    ['a blank CP employee name', { cpEmpName: '' }, 'Please enter CP employee name'],
    ['a blank first name', { firstName: '  ' }, 'Please enter your name'],
    ['a blank last name', { lastname: '' }, 'Please enter your last name'],
    ['a blank user name', { username: ' ' }, 'Please enter your user name'],
    ['a user name of two characters', { username: ' ab ' }, 'Please enter valid userName'],
    ['a user name of three characters', { username: 'abc' }, undefined],
    ['an e-mail of blanks', { email: '   ' }, 'Please enter your email'],
    ['an e-mail without a domain', { email: 'anita@' }, 'Please enter valid email'],
    [
      'an e-mail with a blank before it',
      { email: ' anita@tessaro.in' },
      'Please enter valid email',
    ],
    ['an e-mail address', { email: 'anita.desai+site@tessaro.co.in' }, undefined],
    ['a blank mobile', { mobile: '' }, 'Please enter mobile number'],
    ['a blank password', { password: '   ' }, 'Please enter your password'],
    ['a password of five characters', { password: 'ab12 ' }, 'Please enter valid password'],
    ['a password of six characters', { password: 'ab12cd' }, undefined],
    [
      'a blank confirmation',
      { password: 'secret1', cpassword: '' },
      'Please enter confirm password',
    ],
    ['a matching confirmation', { password: 'secret1', cpassword: 'secret1' }, undefined],
    [
      'a confirmation that differs only in blanks',
      { password: ' secret1', cpassword: 'secret1' },
      "Confirm Password didn't match",
    ],
    [
      'a confirmation without a password',
      { cpassword: 'secret1' },
      "Confirm Password didn't match",
    ],
    ['a blank secret key', { secretKey: ' ' }, 'Please enter your secret key'],
    ['a field that holds no value', { customerName: undefined, email: undefined }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(validateForm(fields)).toBe(message);
  });

  it('reports only the first failing check of its own order, whatever the order of the keys', () => {
    // Four fields fail here. In rule order they are customerName, mobile, password and secretKey,
    // while the object lists secretKey first, so following key order would give another message.
    const fields = { secretKey: '', mobile: '123', password: '1', customerName: ' ' };
    expect(validateForm(fields)).toBe('Please enter customer name');
    // With the name filled in, the next failing rule is mobile: '123' fits neither phone pattern,
    // and that ends the loop before the short password is looked at.
    expect(validateForm({ ...fields, customerName: 'Anita' })).toBe('Please enter valid mobile');
    // The source check runs ahead of the rule table, so it wins over the confirmation 'x', which
    // does not equal 'abcdef' either.
    expect(validateForm({ cpassword: 'x', source: '', password: 'abcdef' })).toBe(
      'Please select source',
    );
  });

  describe('phone numbers', () => {
    // Some plain ten-digit numbers fit both patterns, such as 987-654-3210. '9810012345' fits only
    // the Indian one, because its exchange code would be 001, so it fails if that pattern is lost.
    it.each([
      // North American plan: area code and exchange code each start with 2 to 9.
      '2025550123',
      '(202) 555-0123',
      '202.555.0123',
      '+1 202-555-0123',
      '12025550123',
      // Indian mobile numbers: ten digits from 6 to 9, optionally after +91 or 0.
      '9876543210',
      '6123456789',
      '+919876543210',
      '+91 9876543210',
      '09876543210',
      '9810012345',
    ])('%p is a valid mobile', (mobile) => {
      expect(validateForm({ mobile })).toBeUndefined();
    });

    // These must miss both patterns. '919876543210' lacks the plus that the 91 prefix needs, and '
    // 9876543210' fails because the text is matched without trimming.
    it.each([
      '2021234567', // exchange code starting with 1
      '5550123456', // exchange code starting with 0
      '1025550123', // area code starting with 1
      '3451234567', // neither plan: Indian mobiles start with 6 to 9
      '98765 43210',
      '987654321',
      '98765432101',
      '+929876543210',
      '919876543210',
      ' 9876543210',
      'abcdefghij',
    ])('%p is not a valid mobile', (mobile) => {
      expect(validateForm({ mobile })).toBe('Please enter valid mobile');
    });

    it('tests the optional phone fields only when they are not empty', () => {
      expect(validateForm({ cpEmpMobile: '', salesPersonMobile: '' })).toBeUndefined();
      // Only the empty string counts as not filled in; blanks go on to the patterns and fail
      // there.
      expect(validateForm({ cpEmpMobile: '   ' })).toBe('Please enter valid phone');
      expect(validateForm({ salesPersonMobile: '2025550123x' })).toBe('Please enter valid phone');
      expect(validateForm({ cpEmpMobile: '+91 9876543210', salesPersonMobile: '2025550123' })).toBe(
        undefined,
      );
    });
  });
});
