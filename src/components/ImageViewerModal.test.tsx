/*
 * Runs the viewer against a real store with a signed-in user, since the badge falls back to that
 * user's company logo. The cases cover which logo is kept, when the loader covers the picture, who
 * hides the viewer, and what is drawn for addresses that are not web ones.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageViewerModal, type ImageViewerModalProps } from './ImageViewerModal';
import { createStore } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';

const picture = 'http://127.0.0.1:8091/media/interior-kitchen.jpg';

/**
 * Signs in through the LOGIN action, so the logo passes through the app's own reducer on its way
 * to the viewer.
 */
function signedInStore(companyLogo: string) {
  const store = createStore();
  store.dispatch({ type: actionTypes.LOGIN, payload: { id: 7, companyLogo } });
  return store;
}

/**
 * The default store is created anew on each call. A test that renders again must pass its own
 * store, or the Provider would be given a different one halfway. The given props come last and so
 * replace the defaults.
 */
function viewer(
  props: Partial<ImageViewerModalProps>,
  store = signedInStore('https://erp.example/logo-a.png'),
) {
  return (
    <Provider store={store}>
      <ImageViewerModal fileUri={picture} modalVisible onCloseModal={jest.fn()} {...props} />
    </Provider>
  );
}

const logoUri = () => screen.getByTestId('image-viewer-logo').props.source.uri;

describe('ImageViewerModal', () => {
  it('badges the signed-in company logo and keeps the first logo it was drawn with', () => {
    const store = signedInStore('https://erp.example/logo-a.png');
    const { rerender } = render(viewer({}, store));
    expect(logoUri()).toBe('https://erp.example/logo-a.png');

    // Both sources of the logo change after the first drawing, first the store and then the prop,
    // and neither may reach the badge.
    act(() => {
      store.dispatch({ type: actionTypes.LOGIN, payload: { companyLogo: 'https://x/b.png' } });
    });
    rerender(viewer({ logo: 'https://erp.example/logo-c.png' }, store));
    expect(logoUri()).toBe('https://erp.example/logo-a.png');
  });

  it('covers the picture while it loads, also when loading fails', () => {
    render(viewer({}));
    const image = screen.getByTestId('image-viewer-zoom-picture');
    expect(image.props.source).toEqual({ uri: picture });
    expect(screen.getByTestId('inline-loader')).toBeTruthy();
    // React Native sends loadEnd after a failure as well as a success, so this one event stands
    // for both. A later loadStart must bring the loader back.
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('inline-loader')).toBeNull();
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('inline-loader')).toBeTruthy();
  });

  it('asks to close only through the close icon, and the caller hides it', () => {
    const onCloseModal = jest.fn();
    const store = signedInStore('');
    const { rerender } = render(viewer({ onCloseModal }, store));
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // The press alone left the viewer in place; it goes away only once the flag is passed as
    // false.
    rerender(viewer({ onCloseModal, modalVisible: false }, store));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it.each(['file:///data/user/0/com.tessaro.app/cache/a.jpg', 'javascript:alert(1)', ''])(
    'leaves the card empty for %p, without a loader',
    (fileUri) => {
      // The logo is refused by the same kind of check as the picture, so the badge stays empty as
      // well.
      render(viewer({ fileUri, logo: 'javascript:alert(2)' }));
      expect(screen.getByTestId('image-viewer-zoom')).toBeTruthy();
      expect(screen.queryByTestId('image-viewer-zoom-picture')).toBeNull();
      expect(screen.queryByTestId('image-viewer-logo')).toBeNull();
      expect(screen.queryByTestId('inline-loader')).toBeNull();
    },
  );
});
