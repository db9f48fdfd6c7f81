/*
 * Tests the photo slider and the video block by what they hand to the pictures and players. The
 * slider is driven through layout, scroll and press events with a frame 300 wide, and its counter
 * is read back as text. The video cases check which player is drawn, and with which id or address,
 * for good and bad links.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChildVideoRecord, PhotoItem } from '../../../services/adoptionRecords';
import { ChildPhotoSlider } from './ChildPhotoSlider';
import { ChildVideo } from './ChildVideo';

// The players stand in as plain views that carry what they were given.
jest.mock('../../../platform/youtube', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself rather than
  // use an imported one.
  const { View } = require('react-native');
  return { YoutubePlayer: (props: object) => <View {...props} /> };
});
jest.mock('../../../platform/webView', () => {
  const { View } = require('react-native');
  return { WebPage: (props: object) => <View {...props} /> };
});

/**
 * The address sits inside an object here; the single-photo test covers the plain string form.
 */
const photo = (name: string): PhotoItem => ({
  photo: { webview_url: `https://files.test/${name}` },
});

/**
 * The slider builds the text with one template string, so children is a single string that toBe
 * can compare.
 */
const counter = () => screen.getByTestId('child-photo-counter').props.children;

/**
 * Each slide is 300 wide, so index 1 gives an offset of 300. The width must match the layout event
 * fired before it, or the slider would work out another slide.
 */
function scrollTo(index: number) {
  fireEvent.scroll(screen.getByTestId('child-photo-slider'), {
    nativeEvent: {
      contentOffset: { x: index * 300, y: 0 },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 900, height: 200 },
    },
  });
}

describe('ChildPhotoSlider', () => {
  it('draws an empty block and no counter without photos', () => {
    render(<ChildPhotoSlider photos={[]} />);
    expect(screen.getByTestId('child-photos-empty')).toBeTruthy();
    expect(screen.queryByTestId('child-photo-counter')).toBeNull();
  });

  it('shows a photo given as the address itself, counted 1 of 1', () => {
    render(<ChildPhotoSlider photos={[{ photo: 'https://files.test/only.png' }]} />);
    expect(counter()).toBe('1 of 1');
    expect(screen.getByTestId('child-photo-0-picture').props.source).toEqual({
      uri: 'https://files.test/only.png',
    });
  });

  it('follows the slider, opens the pressed photo full screen and closes again', async () => {
    render(<ChildPhotoSlider photos={[photo('a.png'), photo('b.png'), photo('c.png')]} />);
    // Without this layout event the slider would divide by its first estimate, taken from the
    // window width, instead of 300.
    fireEvent(screen.getByTestId('child-photo-frame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    scrollTo(1);
    expect(counter()).toBe('2 of 3');

    // The third photo is pressed while the counter stands at the second, which shows that the
    // viewer starts from the press and not from the scroll position.
    fireEvent.press(screen.getByTestId('child-photo-2'));
    expect(screen.getByTestId('child-photo-viewer-image-picture').props.source).toEqual({
      uri: 'https://files.test/c.png',
    });
    fireEvent.press(screen.getByTestId('child-photo-viewer-previous'));
    expect(screen.getByTestId('child-photo-viewer-image-picture').props.source).toEqual({
      uri: 'https://files.test/b.png',
    });
    fireEvent.press(screen.getByTestId('child-photo-viewer-close'));
    expect(screen.queryByTestId('child-photo-viewer')).toBeNull();
    // The viewer gets a start index and a close handler but no way to move the slider, so the
    // count from the scroll remains.
    expect(counter()).toBe('2 of 3');
    // The list draws its further slides on a timer of its own.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('ChildVideo', () => {
  const video = (type: string, url: string): ChildVideoRecord => ({ _id: 'v1', type, url });

  it.each([
    [
      'a watch link, further parameters left out',
      'https://www.youtube.com/watch?v=tessaroC101&t=30',
      'tessaroC101',
    ],
    ['a short link', 'https://youtu.be/tessaroC101', 'tessaroC101'],
  ])('plays the first site’s video of %s', (_case, url, id) => {
    render(<ChildVideo video={video('Youtube', url)} />);
    expect(screen.getByTestId('child-video-youtube').props.videoId).toBe(id);
  });

  it('plays the second site’s video with controls and no autoplay', () => {
    render(<ChildVideo video={video('Vimeo', 'https://vimeo.com/76979871')} />);
    expect(screen.getByTestId('child-video-vimeo').props.uri).toBe(
      'https://player.vimeo.com/video/76979871?api=1&autoplay=0&controls=1',
    );
  });

  // Each record fails for one reason: letter case, link shape, id characters, host, or a site
  // without a player.
  it.each([
    ['a site in small letters', video('youtube', 'https://www.youtube.com/watch?v=tessaroC101')],
    ['a link without "v="', video('Youtube', 'https://www.youtube.com/tessaroC101')],
    ['an id that is not one', video('Youtube', 'https://www.youtube.com/watch?v=x"><script>')],
    ['another host', video('Youtube', 'https://evil.test/watch?v=tessaroC101')],
    ['a link ending in "/"', video('Vimeo', 'https://vimeo.com/76979871/')],
    ['an unknown site', video('Dailymotion', 'https://www.dailymotion.com/video/x7')],
  ])('leaves the frame empty for %s', (_case, record) => {
    render(<ChildVideo video={record} />);
    // The outer block is still drawn, so the page keeps the video's height even with no player in
    // it.
    expect(screen.getByTestId('child-video')).toBeTruthy();
    expect(screen.queryByTestId('child-video-youtube')).toBeNull();
    expect(screen.queryByTestId('child-video-vimeo')).toBeNull();
  });
});
