/*
 * Draws the phone and browser versions of the web page and the PDF view, then checks which address
 * each one hands to its web view or frame. Tables of viewers and addresses are crossed, so the
 * versions are held to the same rules, and `loadedAddress` hides where each keeps its address. The
 * settings supply the accepted origins, so the cases follow the configuration. The phone web
 * view's navigation and process handlers are called straight from its props.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { settings } from '../services/settings';
import { PdfView } from './pdfView';
import { PdfView as BrowserPdfView } from './pdfView.web';
import { REFUSED_LINK } from './refusedLink';
import { WebPage } from './webView';
import { WebPage as BrowserWebPage } from './webView.web';

const erp = new URL(settings.apiUrl).origin;
const letter = `${erp}/files/letter.pdf?sig=x`;
/**
 * No slash is added here, so the setting has to end in one.
 */
const site = `${settings.companyWebsite}contact.html`;

// The address a drawn viewer loads, on a phone (the web view's or PDF view's source) or in the
// browser (the frame's source); undefined when it loads nothing.
function loadedAddress(): string | undefined {
  const frame = screen.getByTestId('viewer');
  // `src` sits on the browser's frame inside the viewer, while a phone's `source` may be on the
  // viewer itself or on an element within it, hence the three lookups below.
  const inner = frame.findAll((node) => typeof node.props.src === 'string');
  return (frame.props.source?.uri ??
    inner[0]?.props.src ??
    frame.findAll((node) => node.props.source?.uri !== undefined)[0]?.props.source.uri) as
    | string
    | undefined;
}

/**
 * Order matters: the web pages come first because a later test takes them with `slice(0, 2)`.
 */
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

describe("a video player's origin", () => {
  const player = 'https://player.example/video/42';
  it.each([
    ['the web page', WebPage],
    ['the browser web page', BrowserWebPage],
  ] as const)('%s loads only the page it is given, and only where it is named', (_name, Page) => {
    render(<Page uri={player} playerOrigin="https://player.example" testID="viewer" />);
    expect(loadedAddress()).toBe(player);
    screen.unmount();
    // This address starts with the named origin as text but has another host, so comparing
    // prefixes would let it load.
    render(
      <Page
        uri="https://player.example.evil/video/42"
        playerOrigin="https://player.example"
        testID="viewer"
      />,
    );
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
    screen.unmount();
    render(<Page uri={player} testID="viewer" />);
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
  });
});

describe('a web page kept to the trusted origins', () => {
  const viewerOrigin = new URL(settings.documentViewerUrl).origin;
  const viewerPage = `${settings.documentViewerUrl}?embedded=false&url=${encodeURIComponent(letter)}`;
  const host = new URL(erp).host;
  // The near misses begin with the ERP origin or contain its host: one extends the host name, one
  // adds a digit at the end, and one puts the host before `@`, where it is only user information
  // and `evil.example` is the real host.
  const pages = [
    [letter, true],
    [viewerPage, true],
    ['https://example.com/x.pdf', false],
    [`${erp}.evil.example/x.pdf`, false],
    [`${erp}1/x.pdf`, false],
    [`https://${host}@evil.example/x.pdf`, false],
    ['file:///data/app.db', false],
    ['javascript:alert(1)', false],
  ] as const;
  const keptPages = [
    ['the web page', (uri: string) => <WebPage uri={uri} testID="viewer" trustedOriginsOnly />],
    [
      'the browser web page',
      (uri: string) => <BrowserWebPage uri={uri} testID="viewer" trustedOriginsOnly />,
    ],
  ] as const;

  it.each(
    keptPages.flatMap(([name, draw]) =>
      pages.map(([uri, loads]) => [name, uri, loads, draw] as const),
    ),
  )('%s opening %s loads it: %s', (_name, uri, loads, draw) => {
    render(draw(uri));
    expect(loadedAddress()).toBe(loads ? uri : undefined);
  });

  it('lets the web view go only to those origins, matched whole, and never to files', () => {
    render(<WebPage uri={letter} testID="viewer" trustedOriginsOnly />);
    const view = screen.getByTestId('viewer');
    expect(view.props.originWhitelist).toEqual([erp, viewerOrigin]);
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    const follows = (url: string) => view.props.onShouldStartLoadWithRequest({ url }) as boolean;
    // The eight table addresses must get the same answer as on first opening, and `about:blank` is
    // let through although it is on neither origin.
    expect([...pages.map(([url]) => follows(url)), follows('about:blank')]).toEqual([
      ...pages.map(([, loads]) => loads),
      true,
    ]);
  });

  it('loads the page in a new web view when its rendering process has ended', () => {
    render(<WebPage uri={letter} testID="viewer" reloadWhenGone />);
    const before = screen.getByTestId('viewer');
    // The handler raises the `key` from 0 to 1, so React discards the old web view and mounts
    // another; `act` applies that state change before the next lookup.
    act(() => before.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    const after = screen.getByTestId('viewer');
    expect(after).not.toBe(before);
    expect(after.props.source).toEqual({ uri: letter });
  });
});
