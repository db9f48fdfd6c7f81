/*
 * Exercises the browser RemoteImage with fetch and the two object-URL functions mocked, and judges
 * it by the source prop of the drawn image. Each case sets fetch's answer before rendering,
 * because rendering is what starts the request, and then waits for the source or the callbacks to
 * settle.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { RemoteImage } from './remoteImage.web';

const link = 'http://127.0.0.1:8091/media/skyline.jpg';
const fallback = { uri: 'local-background' };

/**
 * Looks the element up anew on each call, so waitFor sees the source of the latest render.
 */
function sourceOf(): unknown {
  return screen.getByTestId('picture').props.source;
}

describe('RemoteImage in the browser', () => {
  const createObjectURL = jest.fn(() => 'blob:picture-1');
  const revokeObjectURL = jest.fn();
  let fetchSpy: jest.SpyInstance;

  beforeAll(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps createObjectURL's implementation, so
    // 'blob:picture-1' still comes back in every test.
    jest.clearAllMocks();
    fetchSpy = jest.spyOn(global, 'fetch');
  });

  afterEach(() => fetchSpy.mockRestore());

  it('fetches a picture with its headers at its priority and draws the bytes received', async () => {
    fetchSpy.mockResolvedValue(new Response('bytes', { status: 200 }));
    const { unmount } = render(
      <RemoteImage
        uri={link}
        headers={{ Authorization: 'dummyHdrValue' }}
        priority="high"
        fallback={fallback}
        testID="picture"
      />,
    );
    // The reply has not been handled yet at this point, so the fallback is still drawn.
    expect(sourceOf()).toEqual(fallback);
    await waitFor(() => expect(sourceOf()).toEqual({ uri: 'blob:picture-1' }));
    expect(fetchSpy).toHaveBeenCalledWith(link, {
      headers: { Authorization: 'dummyHdrValue' },
      priority: 'high',
    });
    // Unmounting runs the component's effect cleanup, which revokes the object URL it holds.
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  // fetch resolves on a 403, so the component itself throws when the reply is not ok; both rows
  // then end in its fail handler. The arrangements are functions because fetchSpy is still unset
  // when this table is built.
  it.each([
    ['a refused request', () => fetchSpy.mockResolvedValue(new Response('', { status: 403 }))],
    ['a failed request', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('loads the picture plainly after %s', async (_name, arrange) => {
    arrange();
    render(<RemoteImage uri={link} headers={{ Authorization: 'x' }} testID="picture" />);
    await waitFor(() => expect(sourceOf()).toEqual({ uri: link }));
  });

  it.each([
    ['a fetched picture', () => fetchSpy.mockResolvedValue(new Response('bytes'))],
    ['a failed fetch', () => fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('reports the start and the end of %s', async (_name, arrange) => {
    arrange();
    const events: string[] = [];
    render(
      <RemoteImage
        uri={link}
        headers={{ Authorization: 'x' }}
        onLoadStart={() => events.push('start')}
        onProgress={(loaded, total) => events.push(`${loaded}/${total}`)}
        onLoadEnd={() => events.push('end')}
        testID="picture"
      />,
    );
    // The fetched row records start, 5/5, end, as 'bytes' is five bytes long; the failed row
    // records start, end.
    await waitFor(() => expect(events.at(-1)).toBe('end'));
    expect(events[0]).toBe('start');
    expect(events.filter((event) => event === 'end')).toHaveLength(1);
  });

  it('loads a picture without headers plainly, and draws the fallback for a link that is no web address', () => {
    const { rerender } = render(<RemoteImage uri={link} testID="picture" />);
    expect(sourceOf()).toEqual({ uri: link });
    // Headers are given, though empty, so it is the address alone that rules out a fetch here.
    rerender(
      <RemoteImage uri="file:///etc/passwd" headers={{}} fallback={fallback} testID="picture" />,
    );
    expect(sourceOf()).toEqual(fallback);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
