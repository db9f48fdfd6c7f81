/*
 * Pins the sale form rules as tables: each row changes a few fields of one valid form and names
 * the message expected, or null when the form may be sent. Because the checks stop at the first
 * broken rule, rows with two faults fix the order of the rules as well as their texts. The e-mail
 * pattern and the file extension helper have tables of their own.
 */
import {
  extensionOf,
  firstSaleProblem,
  firstSellSheetProblem,
  isAcceptedEmail,
  SALE_TEXTS,
  SELL_SHEET_TEXTS,
  type SaleForm,
} from './saleChecks';

/**
 * Passes every rule of both checks, so a message in a row can only come from the fields that row
 * overrides. A new required field needs a valid value here, or the null rows start to fail.
 */
const complete: SaleForm = {
  customerName: 'Rohan Kulkarni',
  customerMobile: '9876543210',
  amount: '500000',
  cost: '8500000',
  email: 'rohan.k@example.com',
  hasPhoto: true,
  hasBookingForm: true,
  hasCheque: true,
  channelPartnerId: 3001,
};

describe('firstSaleProblem', () => {
  // The mobile is judged by length alone: ten letters pass, while nine digits give the
  // short-number text.
  it.each<[string, Partial<SaleForm>, string | null]>([
    ['a complete form', {}, null],
    ['any ten characters as the mobile', { customerMobile: 'abcdefghij' }, null],
    ['no name', { customerName: '' }, SALE_TEXTS.noName],
    ['no mobile', { customerMobile: '' }, SALE_TEXTS.noMobile],
    ['a nine-character mobile', { customerMobile: '987654321' }, SALE_TEXTS.shortMobile],
    ['no amount', { amount: '' }, SALE_TEXTS.noAmount],
    ['an amount of "0"', { amount: '0' }, SALE_TEXTS.noAmount],
    ['no photo', { hasPhoto: false }, SALE_TEXTS.noPhoto],
    ['no booking form', { hasBookingForm: false }, SALE_TEXTS.noBookingForm],
    ['no cheque', { hasCheque: false }, SALE_TEXTS.noCheque],
    ['no e-mail', { email: '' }, SALE_TEXTS.noEmail],
    ['a bad e-mail', { email: 'r@example.com' }, SALE_TEXTS.badEmail],
    ['no cost', { cost: '' }, SALE_TEXTS.noCost],
    ['a cost of "0"', { cost: '0' }, SALE_TEXTS.noCost],
    // The first broken rule wins.
    ['no name and no photo', { customerName: '', hasPhoto: false }, SALE_TEXTS.noName],
    ['no cheque and no cost', { hasCheque: false, cost: '' }, SALE_TEXTS.noCheque],
  ])('holds panel: %s gives %p', (_, change, problem) => {
    expect(firstSaleProblem({ ...complete, ...change }, 'hold')).toBe(problem);
  });

  // The partner rule sits between the cheque and the e-mail: a missing partner wins over a missing
  // e-mail but loses to a missing cheque.
  it.each<[string, Partial<SaleForm>, string | null]>([
    ['no channel partner', { channelPartnerId: 0 }, SALE_TEXTS.noPartner],
    ['no partner and no e-mail', { channelPartnerId: 0, email: '' }, SALE_TEXTS.noPartner],
    ['no cheque and no partner', { channelPartnerId: 0, hasCheque: false }, SALE_TEXTS.noCheque],
  ])('unhold panel: %s gives %p', (_, change, problem) => {
    expect(firstSaleProblem({ ...complete, ...change }, 'unhold')).toBe(problem);
    // The same form without a partner passes as a hold, which shows that the rule belongs to the
    // unhold variant.
    expect(firstSaleProblem({ ...complete, channelPartnerId: 0 }, 'hold')).toBeNull();
  });
});

describe('firstSellSheetProblem', () => {
  it.each<[string, Partial<SaleForm>, string | null]>([
    ['a complete sheet', {}, null],
    // The sheet checks neither the mobile's length nor the e-mail nor a booking form.
    [
      'a short mobile, no e-mail, no booking form',
      { customerMobile: '98', email: '', hasBookingForm: false },
      null,
    ],
    ['no name', { customerName: '' }, SALE_TEXTS.noName],
    ['no mobile', { customerMobile: '' }, SALE_TEXTS.noMobile],
    ['an amount of "0"', { amount: '0' }, SALE_TEXTS.noAmount],
    ['no photo', { hasPhoto: false }, SELL_SHEET_TEXTS.noPhoto],
    ['no cheque', { hasCheque: false }, SELL_SHEET_TEXTS.noCheque],
    ['no cost', { cost: '' }, SALE_TEXTS.noCost],
    ['no photo and no cost', { hasPhoto: false, cost: '' }, SELL_SHEET_TEXTS.noPhoto],
  ])('%s gives %p', (_, change, problem) => {
    expect(firstSellSheetProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe('isAcceptedEmail', () => {
  it.each([
    ['ab@cd.com', true],
    ['rohan.k@example.com', true],
    ['first-last@mail-host.co.in', true],
    ['a@example.com', false],
    ['ro.ha.n@example.com', false],
    ['rohan@example', false],
    ['rohan@example.comm', false],
    ['rohan@@example.com', false],
    ['rohan @example.com', false],
  ])('%p: %p', (email, accepted) => {
    expect(isAcceptedEmail(email)).toBe(accepted);
  });
});

describe('extensionOf', () => {
  // Only the last dot counts, so "cheque.scan.png" gives "png"; a name without a dot gives an
  // empty string.
  it.each([
    ['photo.jpg', 'jpg'],
    ['1767000000000_cheque.scan.png', 'png'],
    ['noextension', ''],
  ])('%p gives %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
