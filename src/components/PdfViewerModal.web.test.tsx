/*
 * Runs the viewer with the browser's document view in place of the native one, and checks that the
 * link goes to a frame and no page counter is drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PdfViewerModal } from './PdfViewerModal';
import { settings } from '../services/settings';

// The browser's document view: the browser's own viewer in a frame.
jest.mock('../platform/pdfView', () => jest.requireActual('../platform/pdfView.web'));

const brochure = new URL('/media/brochure-palm-court.pdf', settings.apiUrl).href;

describe('PdfViewerModal in the browser', () => {
  it("draws no counter over a document in the browser's own viewer, which can't count pages", () => {
    render(<PdfViewerModal fileUri={brochure} modalVisible onCloseModal={jest.fn()} />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(brochure);
    expect(screen.queryByTestId('pdf-viewer-counter')).toBeNull();
    // Looks for the counter's wording as well, so one drawn under another test id would also fail.
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});
