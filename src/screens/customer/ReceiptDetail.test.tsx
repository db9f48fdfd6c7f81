/*
 * Exercises the receipts screen from its first load to its odd replies: which unit it requests,
 * how receipts fold and unfold, how a bounced one is coloured, and what opening a document passes
 * on. Helpers find receipts and their rows by numbered testIDs, so assertions count elements
 * rather than depend on the texts of the data. The first group runs with a signed-in customer,
 * while the second feeds hand-made replies to reach nulls, mixed types and failures. Spies and
 * fixed replies are set before the render or unit choice that triggers the load they affect.
 */
import React from 'react';
import { Image, StyleSheet, Text, type TextStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ReceiptDetail } from './ReceiptDetail';
import { LOAD_FAILED } from './unitChoice';
import { NO_RECEIPTS } from './receipts/ReceiptView';
import { renderScreen, renderWithProviders } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  itSaysThereIsNoUnit,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';
import * as flash from '../../services/flashMessages';

const receiptPath = 'p2/Customer/GetReceiptDetails';
const bodies = (spy: jest.SpyInstance) => bodiesTo(spy, receiptPath);

/**
 * The anchors matter: "receipt-0" matches, while "receipt-0-row-1" and "receipt-0-document" do
 * not, so the length is the number of receipts.
 */
const receipts = () => screen.queryAllByTestId(/^receipt-\d+$/);
/**
 * Counts the rows of one receipt that are rendered now. The closing anchor leaves out ids such as
 * "receipt-0-row-1-toggle", which would otherwise count a row twice.
 */
const shownRows = (position: number) =>
  screen.queryAllByTestId(new RegExp(`^receipt-${position}-row-\\d+$`));
// The contrast ratio of two colours, each "white" or "#rrggbb".
function contrast(first: string, second: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
  // weighted. White gives 1 and #000000 gives 0. Any colour name other than "white" would not
  // parse as hex and would end in NaN.
  const luminance = (colour: string) => {
    const hex = colour === 'white' ? 'ffffff' : colour.replace('#', '');
    const [r, g, b] = [0, 2, 4].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. White against black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, before the
 * colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

setUpUnitScreens();

describe('ReceiptDetail against the stand-in', () => {
  beforeEach(signInCustomer);

  it.each([
    ['a tile', { name: 'Receipts' }, '5001', 'Receipts', units[0].label],
    [
      'the dues screen',
      { name: 'Paid Amount', registrationId: '5003', unit: units[2].label },
      '5003',
      'Paid Amount',
      units[2].label,
    ],
  ])('opened from %s lists the receipts of its unit with their total', async (...row) => {
    // The first column only fills the %s in the test's name, so it is skipped here.
    const [, params, id, title, label] = row;
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('ReceiptDetail', ReceiptDetail, params);
    // Checked without waiting, so the loader has to be there right after the first render.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(bodies(fetchSpy)).toEqual([{ registrationId: id }]);
    // This counts fetches to every address, not just the receipt path, so loading the first unit
    // before 5003 would fail the second case.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(receipts().length).toBeGreaterThan(0);
    expect(screen.getByText('Total Received')).toBeTruthy();
  });

  it('unfolds one receipt at a time, and keeps the position across a unit choice', async () => {
    renderScreen('ReceiptDetail', ReceiptDetail);
    await loaderGone();
    // The folded row count is measured rather than written down, and later steps compare against
    // it.
    const folded = shownRows(0).length;
    expect(screen.queryByText('Payment Mode')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-0-row-1-toggle'));
    expect(shownRows(0).length).toBeGreaterThan(folded);
    expect(screen.getAllByText('Payment Mode')).toHaveLength(1);
    // The screen holds a single unfolded position, so opening receipt 1 replaces 0 and folds the
    // first receipt without a press on it.
    fireEvent.press(screen.getByTestId('receipt-1-row-1-toggle'));
    expect(shownRows(0)).toHaveLength(folded);
    expect(shownRows(1).length).toBeGreaterThan(folded);
    await chooseUnit('5003');
    await loaderGone();
    expect(screen.getByText(units[2].label)).toBeTruthy();
    // The open position survives the change of unit: receipt 1 of the new unit is unfolded
    // although nobody pressed it. Pressing it again then sets the position back to none.
    expect(shownRows(1).length).toBeGreaterThan(folded);
    fireEvent.press(screen.getByTestId('receipt-1-row-1-toggle'));
    expect(screen.queryByText('Payment Mode')).toBeNull();
  });

  it('shows a bounced receipt on a red that its texts read on, other statuses in their colour', async () => {
    renderScreen('ReceiptDetail', ReceiptDetail);
    await loaderGone();
    // String() turns a missing colour into "undefined", which still passes the later check that
    // the text is not white.
    const colourOf = (node: ReactTestInstance) =>
      String(StyleSheet.flatten(node.props.style as TextStyle).color);
    const red = String(background('receipt-1-row-2'));
    // Besides asking for a strong red channel, this makes sure that the colour is in hex form
    // before contrast parses it.
    expect(red).toMatch(/^#[Cc]/);
    const bounced = within(screen.getByTestId('receipt-1-row-2'));
    for (const text of [bounced.getByText('Status'), bounced.getByText(/Bounce/)]) {
      // 4.5 is the WCAG AA minimum contrast for text of normal size.
      expect(contrast(colourOf(text), red)).toBeGreaterThanOrEqual(4.5);
    }
    const cleared = within(screen.getByTestId('receipt-0-row-2'));
    expect(background('receipt-0-row-2')).not.toBe(red);
    expect(colourOf(cleared.getByText('Status'))).not.toBe('white');
  });

  it('opens the document of a receipt that has one in the letter viewer', async () => {
    const Stack = createNativeStackNavigator();
    type Letter = { letterLink: string; title: string; driveEnabled: boolean };
    // Prints its route parameters as JSON, so the test can parse them back and compare the whole
    // object, extra keys included.
    const Letter = ({ route }: NativeStackScreenProps<{ DemandLetterView: Letter }>) => (
      <Text testID="letter">{JSON.stringify(route.params)}</Text>
    );
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReceiptDetail" component={ReceiptDetail} />
        <Stack.Screen name="DemandLetterView" component={Letter} />
      </Stack.Navigator>,
    );
    await loaderGone();
    const documents = screen.queryAllByTestId(/^receipt-\d+-document$/);
    expect(documents.length).toBeGreaterThan(0);
    // Strictly fewer documents than receipts means that at least one receipt lacks the button, so
    // the test also covers leaving it out.
    expect(documents.length).toBeLessThan(receipts().length);
    fireEvent.press(documents[0]);
    const letter = JSON.parse(String((await screen.findByTestId('letter')).props.children));
    expect(letter).toEqual({
      letterLink: expect.stringMatching(/\/receipt-[^/]*\.pdf/),
      title: 'Payment Receipt',
      driveEnabled: true,
    });
  });

  it("after a failed reload says so and shows none of the previous unit's receipts", async () => {
    renderScreen('ReceiptDetail', ReceiptDetail);
    await loaderGone();
    // Replaced after the first load, so that there are receipts on screen for the failed reload to
    // clear.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5002');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText(units[1].label)).toBeTruthy();
    expect(receipts()).toHaveLength(0);
    expect(screen.queryByTestId('totals-footer')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('ReceiptDetail', ReceiptDetail)));
});

describe('ReceiptDetail with odd replies', () => {
  const fetched = 'Data fetch successfully!';
  // The default "x" stands in only for an omitted or undefined tagValue; an explicit null is kept,
  // which the null-field case needs.
  const row = (style: unknown, tagName: unknown, tagValue: unknown = 'x') => ({
    style,
    tagName,
    tagValue,
  });

  // A missing or null list flashes "No Data Found", whereas an empty list flashes nothing. In the
  // odd-entries case the null receipt is dropped and the other is kept despite its null fields,
  // giving a count of 1.
  it.each([
    ['a success without its list', 200, { message: fetched }, 0, 'No Data Found', false],
    [
      'a success with a null list',
      200,
      { message: fetched, lstData: null },
      0,
      'No Data Found',
      false,
    ],
    ['an empty list', 200, { message: fetched, lstData: [] }, 0, null, false],
    [
      'odd entries and null fields',
      200,
      {
        message: fetched,
        totalReceiptAmountTagName: null,
        lstData: [
          null,
          { title: null, receiptLink: null, contentList: [null, row(0, null, null)] },
        ],
      },
      1,
      null,
      false,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, 0, null, true],
  ])('with %s (HTTP %i) ends the loader and shows what it can', async (...cases) => {
    const [, http, body, count, flashText, failed] = cases;
    const showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    replyWith(body, http);
    renderScreen('ReceiptDetail', ReceiptDetail);
    await loaderGone();
    expect(receipts()).toHaveLength(count);
    expect(screen.queryByTestId('totals-footer') !== null).toBe(count > 0);
    // Comparing the whole call list checks the number of flashes and their arguments: none, or
    // exactly one with this text alone.
    expect(showError.mock.calls).toEqual(flashText === null ? [] : [[flashText]]);
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
    // The empty text needs both no receipts and a load that did not fail, so it does not appear
    // beside the failure notice.
    expect(screen.queryByText(NO_RECEIPTS) !== null).toBe(count === 0 && !failed);
  });

  it.each([
    ['an https address', 'https://erp.example/icons/mode.png', 1],
    ['a script link', 'javascript:alert(1)', 0],
    ['a file on the device', 'file:///data/icons/mode.png', 0],
  ])(
    'draws a row icon from %s only when it is a web address',
    async (_case, tagIconPath, count) => {
      replyWith({
        message: fetched,
        lstData: [{ contentList: [{ style: 0, tagName: 'Mode', tagValue: 'NEFT', tagIconPath }] }],
      });
      renderScreen('ReceiptDetail', ReceiptDetail);
      await loaderGone();
      // Other images may be on the screen, so only those whose uri equals the address under test
      // are counted.
      const icons = screen
        .UNSAFE_queryAllByType(Image)
        .filter(
          (image) => (image.props.source as { uri?: string } | undefined)?.uri === tagIconPath,
        );
      expect(icons).toHaveLength(count);
    },
  );

  it('shows summary rows by style 0 or "0", and unfolds only by an exact "Receipt Amount"', async () => {
    // The first receipt's "Receipt Amount " ends in a space, so it gets no toggle. Its rows of
    // style 0 and "0" show, and its "1" row stays hidden. The second has the exact name and can
    // unfold.
    replyWith({
      message: fetched,
      lstData: [
        {
          contentList: [
            row(0, 'Receipt Amount ', '₹ 5,000'),
            row('0', 'Status', 'Cleared'),
            row('1', 'Bank', 'HDFC'),
          ],
        },
        { contentList: [row('0', 'Receipt Amount'), row(1, 'Mode', 'NEFT'), row(null, 'Bank')] },
      ],
    });
    renderScreen('ReceiptDetail', ReceiptDetail);
    await loaderGone();
    // Text queries trim white space by default, so the name with the trailing space matches as
    // well and the count is 2.
    expect(screen.getAllByText('Receipt Amount')).toHaveLength(2);
    expect(shownRows(0)).toHaveLength(2);
    expect(screen.queryByTestId('receipt-0-row-0-toggle')).toBeNull();
    expect(shownRows(1)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('receipt-1-row-0-toggle'));
    // Unfolding adds the rows of style 1 and null to the single summary row: 1 + 2 = 3.
    expect(shownRows(1)).toHaveLength(3);
    expect(screen.queryByText('HDFC')).toBeNull();
  });

  itSaysThereIsNoUnit(() => renderScreen('ReceiptDetail', ReceiptDetail));
});
