/*
 * Checks the notice card through what it puts on the screen, in both looks, with the testing
 * library's queries by text, role and test id. The cases share one notice whose media list holds a
 * picture, a null, a document and a file of another kind, so each render also exercises the
 * dropping of the null. The last case swaps in lists of its own to cover a refused link and a
 * notice without media.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeCard, type NoticeMedia } from './NoticeCard';

const picture = 'http://127.0.0.1/media/site.jpg';
/**
 * The null comes before the document on purpose: places in the strip are counted after it is
 * dropped, so the document at index 2 here is drawn at place 1.
 */
const media: (NoticeMedia | null)[] = [
  { mediaType: 'I', media: picture, position: 1 },
  null,
  { mediaType: 'P', media: 'http://127.0.0.1/media/letter.pdf', position: 2 },
  { mediaType: 'V', media: 'http://127.0.0.1/media/walk.mp4', position: 3 },
];
const notice = {
  title: 'Handover',
  postedDate: '12 Jun 2025',
  body: '<p>Keys</p>',
  mediaList: media,
};

/**
 * Reads the image inside the first media button, so it needs the picture to stay the first entry.
 * Being a function, it looks at the tree as it is after the latest render.
 */
const pictureSource = () =>
  screen.getByTestId('notice-0-media-0').findByType(Image).props.source as unknown;

describe('NoticeCard', () => {
  it.each([
    ['outlined', '🗓 12 Jun 2025'],
    ['raised', '12 Jun 2025'],
  ] as const)('draws the %s notice with its date, and hands a tapped entry on', (look, date) => {
    const onOpenMedia = jest.fn();
    render(<NoticeCard notice={notice} look={look} testID="notice-0" onOpenMedia={onOpenMedia} />);
    expect(screen.getByText('Handover')).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('Keys')).toBeTruthy();
    // The entry that is no record is left out of the strip.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Open picture 1',
      'Open document 2',
      'Open file 3',
    ]);
    // Place 1 in the strip is index 2 of the list, and the card hands on the entry itself.
    fireEvent.press(screen.getByTestId('notice-0-media-1'));
    expect(onOpenMedia).toHaveBeenCalledWith(media[2]);
  });

  it('names the entries by the caller’s words, given their place and count', () => {
    render(
      <NoticeCard
        notice={notice}
        look="raised"
        testID="notification-2"
        mediaLabel={(entry, place, count) => `${String(entry.mediaType)} ${place + 1}/${count}`}
        onOpenMedia={jest.fn()}
      />,
    );
    // The document's place is 1, shown as 2, and the count is 3 because the null is not counted.
    expect(screen.getByRole('button', { name: 'P 2/3' })).toBeTruthy();
    expect(screen.getByTestId('notification-2-media-2')).toBeTruthy();
  });

  // The first row takes the card's plain image and the second its image with headers; the exact
  // match also shows that a request with headers carries no cache setting.
  it.each([
    [
      'without headers, plainly and from the cache',
      undefined,
      { uri: picture, cache: 'force-cache' },
    ],
    [
      'with the given headers',
      { Authorization: 'image-key' },
      { uri: picture, headers: { Authorization: 'image-key' } },
    ],
  ])('requests a picture %s', (_case, pictureHeaders, source) => {
    render(
      <NoticeCard
        notice={notice}
        look="outlined"
        testID="notice-0"
        pictureHeaders={pictureHeaders}
        onOpenMedia={jest.fn()}
      />,
    );
    expect(pictureSource()).toEqual(source);
  });

  it('loads no picture for a link that is no web address, and draws no strip without media', () => {
    const { rerender } = render(
      <NoticeCard
        notice={{ ...notice, mediaList: [{ mediaType: 'I', media: 'file:///etc/passwd' }] }}
        look="outlined"
        testID="notice-0"
        onOpenMedia={jest.fn()}
      />,
    );
    // The button and its image are still drawn; only the image's source is left out.
    expect(pictureSource()).toBeUndefined();
    rerender(
      <NoticeCard
        notice={{ title: 'Plain', mediaList: null }}
        look="outlined"
        testID="notice-0"
        onOpenMedia={jest.fn()}
      />,
    );
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByTestId('notice-0-media')).toBeNull();
  });
});
