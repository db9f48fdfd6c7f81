/*
 * Renders three unit screens with 5,000-entry replies and counts the rows that really reach the
 * tree. Each table row pairs a route and its screen with a reply in the shape that screen reads
 * and a pattern for its row test IDs. One body then serves all three.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderWithProviders';
import { loaderGone, replyWith, setUpUnitScreens } from '../../../jest/customerScreens';
import { AccountDetail } from './AccountDetail';
import { PaymentSchedule } from './PaymentSchedule';
import { ReceiptDetail } from './ReceiptDetail';

/**
 * Must match the text the payment loader compares with exactly; with any other message it returns
 * null and there would be no rows to count.
 */
const fetched = 'Data fetch successfully!';
const rows = <T,>(make: (index: number) => T) => Array.from({ length: 5000 }, (_, i) => make(i));
/**
 * Gives a row a single caption and value, enough for a card to have content.
 */
const line = (index: number) => [{ style: 0, tagName: 'Amount', tagValue: `₹ ${index}` }];

setUpUnitScreens();

// A server can answer with thousands of rows; a screen draws only those near the screen, so that
// it stays responsive.
describe('unit screens with a 5,000-row reply', () => {
  // The patterns are anchored at both ends so that only whole rows count: `instalment-3` matches,
  // but its inner `instalment-3-state` does not.
  it.each<[string, string, Parameters<typeof renderScreen>[1], object, RegExp]>([
    [
      'the payment schedule',
      'PaymentSchedule',
      PaymentSchedule,
      {
        message: fetched,
        lstData: rows((i) => ({ $id: `${i}`, installmentName: `Slab ${i}`, contentList: line(i) })),
      },
      /^instalment-\d+$/,
    ],
    [
      'the receipts',
      'ReceiptDetail',
      ReceiptDetail,
      {
        message: fetched,
        lstData: rows((i) => ({ $id: `${i}`, title: 'Receipt', contentList: line(i) })),
      },
      /^receipt-\d+$/,
    ],
    [
      'the account',
      'AccountDetail',
      AccountDetail,
      { data: { unitCostList: rows((i) => ({ headingName: `Heading ${i}`, headingvalue: i })) } },
      /^account-heading-\d+$/,
    ],
  ])('%s draws only the rows near the screen', async (_name, route, Screen, reply, row) => {
    // The reply is set before rendering, so that it is in place when the screen asks for its data.
    replyWith(reply);
    renderScreen(route, Screen);
    await loaderGone();
    const drawn = screen.queryAllByTestId(row).length;
    // Without this lower bound, a screen that drew no rows at all would pass the check below it.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
