/*
 * Renders the tickets list screen and checks what it asks the server for, what it draws, and where
 * a tap on a card or its attachment leads. The first group lets the requests go out and only
 * records them, while the second gives fixed replies through replyWith to reach states and links
 * that need exact data. A card's position in the list ties its parts together: the same index
 * finds the card, its dot, its thumbnail and its attachment button. The tickets arrive after the
 * first render, so cards are read only once loaderGone has resolved.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryDetail } from './QueryDetail';
import { LOAD_FAILED } from '../unitChoice';
import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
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
} from '../../../../jest/customerScreens';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { PdfViewerModal } from '../../../components/PdfViewerModal';
import { Images } from '../../../theme/Images';

const path = 'p2/Customer/GetRaisedQueryDetails';
/**
 * The pattern is anchored at both ends, so it matches ticket-0 but not ticket-0-dot or
 * ticket-0-thumbnail, and the length of the result is the number of cards. With no match it gives
 * an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^ticket-\d+$/);
/**
 * The style may be an array of objects, so it is flattened before the colour is read.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`ticket-${index}-dot`).props.style).backgroundColor;
// The position of the card that shows the text.
const cardWith = (text: string) =>
  cards().findIndex((card) => within(card).queryByText(text) !== null);
/**
 * UNSAFE_getByType throws when no PDF viewer is mounted, so reading the link also proves that the
 * viewer is there.
 */
const pdfShown = () => screen.UNSAFE_getByType(PdfViewerModal).props.fileUri;
/**
 * Gives null for a card without a thumbnail, which lets a test assert its absence.
 */
const thumbnail = (index: number) => screen.queryByTestId(`ticket-${index}-thumbnail`);

// The list above the conversation, which shows the parameters it was opened with.
function renderWithConversation() {
  // A tap calls navigation.navigate with a route name, so a real stack holding that route is
  // needed. The second screen only prints its parameters as JSON, from which the test reads them
  // back.
  const Stack = createNativeStackNavigator();
  const Conversation = ({ route }: NativeStackScreenProps<{ QueryFullDetail: object }>) => (
    <Text testID="conversation">{JSON.stringify(route.params)}</Text>
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QueryDetail" component={QueryDetail} />
      <Stack.Screen name="QueryFullDetail" component={Conversation} />
    </Stack.Navigator>,
  );
}

// Jest runs beforeEach hooks in the order they are registered, so any hook this call adds runs
// before the sign-in below.
setUpUnitScreens();
beforeEach(signInCustomer);

describe('QueryDetail against the stand-in', () => {
  it("lists the first unit's tickets with their states and attachments", async () => {
    // A spy without an implementation passes the calls through and only records them.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('QueryDetail', QueryDetail);
    expect(screen.getByText('Tickets')).toBeTruthy();
    await loaderGone();
    // The list asks with detailType 'R' and queryId 0, where the conversation screen asks with 'C'
    // and a ticket's id. Comparing the whole array also fails if the screen loads twice.
    expect(bodiesTo(fetchSpy, path)).toEqual([
      { registrationId: '5001', detailType: 'R', queryId: 0 },
    ]);
    expect(screen.getByText(units[0].label)).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // Cards are matched by their texts, so the order of the reply does not matter here. Were
    // neither text drawn, both sides would be -1 and equal, but the dot lookup below would then
    // throw.
    expect(cardWith('Payment Related')).toBe(cardWith('In Progress'));
    expect(cardWith('Documentation')).toBe(cardWith('Resolved'));
    const inProgress = cardWith('In Progress');
    const resolved = cardWith('Resolved');
    expect(dotColour(inProgress)).toBe('orange');
    expect(dotColour(resolved)).toBe('green');
    // The payment ticket has a PDF, shown by the PDF picture; the other has none.
    expect(thumbnail(inProgress)?.props.source).toBe(Images.pdf);
    expect(thumbnail(resolved)).toBeNull();

    fireEvent.press(screen.getByTestId(`ticket-${inProgress}-attachment`));
    // The address has a query after ".pdf", so the link does not end with the extension and is
    // still taken for a PDF.
    expect(pdfShown()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\.pdf\?/);
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('opens the conversation of a tapped ticket with its unit, id and question alone', async () => {
    renderWithConversation();
    await loaderGone();
    fireEvent.press(cards()[0]);
    const params = JSON.parse(String((await screen.findByTestId('conversation')).props.children));
    // toEqual fails on extra keys, so this proves that the rest of the ticket, such as its status
    // or attachment, is not passed along.
    expect(params).toEqual({
      registrationId: '5001',
      queryId: expect.any(Number),
      text: expect.any(String),
    });
  });

  it('shows "No Data Found" for a unit without tickets', async () => {
    renderScreen('QueryDetail', QueryDetail);
    await loaderGone();
    // Choosing another unit starts a new load, so the loader has to be waited for a second time.
    await chooseUnit('5003');
    await loaderGone();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('QueryDetail', QueryDetail)));

  itSaysThereIsNoUnit(() => renderScreen('QueryDetail', QueryDetail));
});

describe('QueryDetail drawing', () => {
  // One row of the reply. Only the status and the attachment vary, since they decide the dot's
  // colour and the thumbnail.
  const ticket = (status: string, attachment: string) => ({
    queryId: 7,
    queryType: 'Other',
    status,
    text: 'Question',
    lastRemarkBy: 'Support',
    lastRemark: 'Looking into it',
    attachment,
    createdDate: '18 Feb 2025',
    convoCount: 2,
  });

  // The state is matched with its case: 'Pending' is red, but 'pending' falls through to green
  // just as 'Closed' does.
  it.each([
    ['Pending', 'red'],
    ['In Progress', 'orange'],
    ['pending', 'green'],
    ['Closed', 'green'],
  ])('draws the state %s with a %s dot', async (status, colour) => {
    replyWith({ status: 200, data: [ticket(status, '')] });
    renderScreen('QueryDetail', QueryDetail);
    await loaderGone();
    expect(dotColour(0)).toBe(colour);
    expect(thumbnail(0)).toBeNull();
  });

  // The query of a link is built to mislead: the first path ends in .PDF while its query ends in
  // .jpg, and the second is the other way round. The path decides, in either case of letters, and
  // a path without an extension counts as a picture.
  it.each([
    ['a signed PDF link in capitals', 'http://127.0.0.1/files/a.PDF?uid=1&exp=2&sig=x.jpg', 'pdf'],
    ['a picture link', 'http://127.0.0.1/files/site.jpeg?sig=a.pdf', 'image'],
    ['a link without any dot', 'http://127.0.0.1/files/attachment', 'image'],
  ])('shows %s and opens it in its viewer', async (_case, link, viewer) => {
    replyWith({ status: 200, data: [ticket('Pending', link)] });
    renderScreen('QueryDetail', QueryDetail);
    await loaderGone();
    // A PDF gets the fixed picture from Images, while a picture link is its own thumbnail.
    expect(thumbnail(0)?.props.source).toEqual(viewer === 'pdf' ? Images.pdf : { uri: link });
    fireEvent.press(screen.getByTestId('ticket-0-attachment'));
    if (viewer === 'pdf') {
      expect(pdfShown()).toBe(link);
      expect(screen.queryByTestId('image-viewer')).toBeNull();
    } else {
      expect(screen.UNSAFE_getByType(ImageViewerModal).props.fileUri).toBe(link);
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
      fireEvent.press(screen.getByTestId('image-viewer-close'));
      expect(screen.queryByTestId('image-viewer')).toBeNull();
    }
  });

  it('draws the remark after one blank, and the date and count of messages', async () => {
    replyWith({ status: 200, data: [ticket('Pending', '')] });
    renderScreen('QueryDetail', QueryDetail);
    await loaderGone();
    expect(screen.getByText(' Support')).toBeTruthy();
    expect(screen.getByText(' Looking into it')).toBeTruthy();
    expect(screen.getByText('18 Feb 2025')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The status is compared as a number. A 200 without a list is an empty success, while the text
  // '200' is a failed load even though a ticket came with it.
  it.each([
    ['a success without its list', { status: 200 }, true],
    ['a status of "200" in text', { status: '200', data: [ticket('Pending', '')] }, false],
  ])('with %s', async (_case, reply, empty) => {
    replyWith(reply);
    renderScreen('QueryDetail', QueryDetail);
    await loaderGone();
    expect(screen.queryByText('No Data Found') !== null).toBe(empty);
    // The two texts exclude each other: a failed load must not be presented as a unit without
    // tickets.
    expect(screen.queryByText(LOAD_FAILED) !== null).toBe(!empty);
  });
});
