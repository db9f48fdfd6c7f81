/*
 * Pins the lead form's checks, the e-mail pattern and the body of step 1. Each problem case
 * changes a form so that a particular check is the first to fail, which also fixes the order of
 * the checks.
 */
import { emptyLeadForm, isEmail, leadFormProblem, registrationBody } from './registrationRules';

/**
 * Passes every check. The e-mail stays empty because it is optional, so a case can break one field
 * and see that field's message alone.
 */
const filled = {
  ...emptyLeadForm,
  projectId: 7,
  projectName: 'Skyline',
  customerName: 'Rohan',
  customerMobile: '9822001101',
  cpEmployeeName: 'Sanjay',
  cpEmployeeMobile: '9890012001',
  salesPersonId: 2001,
};

describe('leadFormProblem', () => {
  // A null means the form may be sent; the name of blanks gets it because texts are compared
  // untrimmed.
  it.each([
    ['no project, whatever else', { ...filled, projectId: 0 }, 'Please select project'],
    ['only a project', { ...emptyLeadForm, projectId: 7 }, 'Please enter customer name'],
    ['no mobile', { ...filled, customerMobile: '' }, 'Please enter customer mobile number'],
    [
      'a 9-digit mobile',
      { ...filled, customerMobile: '982200110' },
      'Mobile number can not be less than 10 digits',
    ],
    [
      'a mobile with a dash',
      { ...filled, customerMobile: '98220-0110' },
      'Mobile number can not be less than 10 digits',
    ],
    ['a bad e-mail', { ...filled, customerEmail: 'a@b' }, 'Please enter valid email address'],
    ['no CP name', { ...filled, cpEmployeeName: '' }, 'Please enter CP employee name'],
    ['no CP mobile', { ...filled, cpEmployeeMobile: '' }, 'Please enter CP employee mobile number'],
    // The CP mobile is checked only after the e-mail and CP name pass.
    [
      'a 9-digit CP mobile',
      { ...filled, cpEmployeeMobile: '989001200' },
      'Mobile number can not be less than 10 digits',
    ],
    ['no sales person', { ...filled, salesPersonId: 0 }, 'Please select Sales Person'],
    ['a name of blanks', { ...filled, customerName: '   ' }, null],
    ['everything', filled, null],
  ])('%s', (_case, form, problem) => {
    expect(leadFormProblem(form)).toBe(problem);
  });

  // The upper-case address passes because isEmail lowers the text before matching a pattern that
  // lists lower-case letters.
  it.each([
    ['', false],
    ['ROHAN.K@EXAMPLE.COM', true],
    ['rohan@example', false],
    ['rohan@[10.0.0.1]', true],
    ['"odd name"@example.in', true],
    ['ro..han@example.com', false],
  ])('reads %j as an e-mail: %s', (value, ok) => {
    expect(isEmail(value)).toBe(ok);
  });
});

describe('registrationBody', () => {
  it('sends the flags only as the login record holds them', () => {
    // Looks at the keys, since a flag present with the value undefined would still be a key.
    expect(Object.keys(registrationBody(filled, {}))).not.toContain('sendOtpForLeadRegister');
    const body = registrationBody(filled, { sendWhatsAppForLeadRegister: 'Y' });
    expect(body).toMatchObject({
      sendWhatsAppForLeadRegister: 'Y',
      ipAddress: '',
      salesEmpId: 2001,
    });
    // One flag in the login record must not bring the other along.
    expect(body).not.toHaveProperty('sendOtpForLeadRegister');
  });
});
