import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { settings } from '../services/settings';
import { PdfView } from './pdfView';
import { PdfView as BrowserPdfView } from './pdfView.web';
import { REFUSED_LINK } from './refusedLink';
import { WebPage } from './webView';
import { WebPage as BrowserWebPage } from './webView.web';

const erp = new URL(settings.apiUrl).origin;
const letter = `${erp}/files/letter.pdf?sig=x`;
const site = `${settings.companyWebsite}contact.html`;

// The address a drawn viewer loads, on a phone (the web view's or PDF view's source) or in the
// browser (the frame's source); undefined when it loads nothing.
function loadedAddress(): string | undefined {
  const frame = screen.getByTestId('viewer');
  const inner = frame.findAll((node) => typeof node.props.src === 'string');
  return (frame.props.source?.uri ??
    inner[0]?.props.src ??
    frame.findAll((node) => node.props.source?.uri !== undefined)[0]?.props.source.uri) as
    | string
    | undefined;
}

const viewers = [
  ['the web page', (uri: string) => <WebPage uri={uri} testID="viewer" />],
  ['the browser web page', (uri: string) => <BrowserWebPage uri={uri} testID="viewer" />],
  ['the PDF view', (uri: string) => <PdfView uri={uri} testID="viewer" />],
  ['the browser PDF view', (uri: string) => <BrowserPdfView uri={uri} testID="viewer" />],
] as const;

describe('viewers load only trusted links', () => {
  it.each(viewers)('%s loads a file of the ERP server', (_name, draw) => {
    render(draw(letter));
    expect(loadedAddress()).toBe(letter);
    expect(screen.queryByText(REFUSED_LINK)).toBeNull();
  });

  it.each(viewers)('%s refuses a link of another site and says so', (_name, draw) => {
    render(draw('https://example.com/x.pdf'));
    expect(loadedAddress()).toBeUndefined();
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
  });

  it.each(viewers)('%s with no link stays empty', (_name, draw) => {
    render(draw(''));
    expect(loadedAddress()).toBeUndefined();
    expect(screen.queryByText(REFUSED_LINK)).toBeNull();
  });

  it.each(viewers.slice(0, 2))('%s also loads the company site', (_name, draw) => {
    render(draw(site));
    expect(loadedAddress()).toBe(site);
  });
});
