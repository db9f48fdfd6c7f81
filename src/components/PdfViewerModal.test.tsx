/*
 * Drives the PDF viewer by firing the document view's own events, then reads the title and the
 * page counter. The numbers live in the viewer's state, so the cases cover their first appearance,
 * their survival while the modal is hidden, and the links for which no document is loaded.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PdfViewerModal } from './PdfViewerModal';
import { settings } from '../services/settings';

const brochure = new URL('/media/brochure-palm-court.pdf', settings.apiUrl).href;
/**
 * Finds the inner document component by a prop it carries and fails unless exactly one matches. It
 * is looked up anew at each use, as a render can replace the element.
 */
const pdf = () => screen.UNSAFE_getByProps({ trustAllCerts: false });

describe('PdfViewerModal', () => {
  it('shows "PDF", and a counter only once the document reports its pages', () => {
    render(<PdfViewerModal fileUri={brochure} modalVisible onCloseModal={jest.fn()} />);
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer-counter')).toBeNull();
    expect(pdf().props.source).toEqual({ uri: brochure, cache: true });

    // This event sets only the total; the current page stays 0 until the next event brings it.
    fireEvent(pdf(), 'loadComplete', 12);
    fireEvent(pdf(), 'pageChanged', 1, 12);
    expect(screen.getByText('1 / 12')).toBeTruthy();
    fireEvent(pdf(), 'pageChanged', 4, 12);
    expect(screen.getByText('4 / 12')).toBeTruthy();
  });

  it('keeps its numbers between openings, and asks to close through the close icon', () => {
    const onCloseModal = jest.fn();
    const viewer = (modalVisible: boolean) => (
      <PdfViewerModal
        fileUri={brochure}
        title="Brochure"
        modalVisible={modalVisible}
        onCloseModal={onCloseModal}
      />
    );
    const { rerender } = render(viewer(true));
    fireEvent(pdf(), 'loadComplete', 3);
    fireEvent(pdf(), 'pageChanged', 2, 3);
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);

    // Hiding goes through a rerender, not an unmount, so the component's state stays and "2 / 3"
    // is back on reopening without any new event.
    rerender(viewer(false));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    rerender(viewer(true));
    expect(screen.getByText('Brochure')).toBeTruthy();
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  // For each of these the outer view is still drawn, but the inner document component is not, so
  // no page total arrives and the counter stays away.
  it.each(['file:///sdcard/Download/plan.pdf', 'data:application/pdf;base64,JVBERi0=', undefined])(
    'loads nothing for %p',
    (fileUri) => {
      render(<PdfViewerModal fileUri={fileUri} modalVisible onCloseModal={jest.fn()} />);
      expect(screen.getByTestId('pdf-viewer-document')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByProps({ trustAllCerts: false })).toHaveLength(0);
      expect(screen.queryByTestId('pdf-viewer-counter')).toBeNull();
    },
  );
});
