/*
 * Tests the hook and the viewer component as a pair: show picks the file, the viewer renders the
 * modal for its kind, and close hides it. A small screen with one button per file stands for the
 * callers. Opening several files in turn shows which state outlives a close.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from '../app/store/store';
import { settings } from '../services/settings';
import { FileViewer } from './FileViewer';
import { ImageViewerModal } from './ImageViewerModal';
import { PdfViewerModal } from './PdfViewerModal';
import { useFileViewer, type FileKind } from './useFileViewer';

// Links on the stand-in's origin, which the PDF viewer trusts.
const onServer = (file: string) => new URL(`/media/${file}`, settings.apiUrl).href;
const plan = onServer('plan.pdf');
const letter = onServer('letter.pdf');
const picture = onServer('site.jpg');
const logo = onServer('logo.png');

// Buttons that open the given files, and the screen's one viewer.
function Screen({ files }: { files: [FileKind, string, string?][] }) {
  const viewer = useFileViewer();
  return (
    <>
      {files.map(([kind, link, title], index) => (
        <Pressable
          key={link}
          testID={`open-${index}`}
          onPress={() => viewer.show(kind, link, title)}
        />
      ))}
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} logo={logo} />
    </>
  );
}

/**
 * Takes the files in button order, so the first one is opened by open-0. The new store in each
 * call keeps tests apart.
 */
function open(files: [FileKind, string, string?][]) {
  render(
    <Provider store={createStore()}>
      <Screen files={files} />
    </Provider>,
  );
}

/**
 * Finds the PDF element by a prop it is given, and throws unless exactly one element matches. It
 * is a function because the element has to be looked up afresh after each press.
 */
const pdf = () => screen.UNSAFE_getByProps({ trustAllCerts: false });

describe('FileViewer with useFileViewer', () => {
  it('draws nothing until a file is opened', () => {
    open([['pdf', plan]]);
    // Searching by component type shows that neither modal is mounted at all, which a missing test
    // id alone would not prove.
    expect(screen.UNSAFE_queryAllByType(PdfViewerModal)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ImageViewerModal)).toHaveLength(0);
  });

  it.each([
    [
      'a PDF, with its title',
      ['pdf', plan, 'Floor plan'] as const,
      PdfViewerModal,
      ImageViewerModal,
    ],
    [
      'a picture, with the badge logo',
      ['image', picture] as const,
      ImageViewerModal,
      PdfViewerModal,
    ],
  ])('opens %s in its own viewer only, and closes it', (_case, file, shown, other) => {
    // The spread copies the readonly tuple made by as const into the mutable one that open
    // accepts.
    open([[...file]]);
    fireEvent.press(screen.getByTestId('open-0'));
    // The picture's tuple has no third entry, so its title is expected to be undefined.
    expect(screen.UNSAFE_getByType(shown).props).toMatchObject({
      fileUri: file[1],
      title: file[2],
      modalVisible: true,
    });
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
    if (shown === ImageViewerModal) {
      expect(screen.getByTestId('image-viewer-logo').props.source).toEqual({ uri: logo });
    }
    const viewer = shown === PdfViewerModal ? 'pdf-viewer' : 'image-viewer';
    fireEvent.press(screen.getByTestId(`${viewer}-close`));
    expect(screen.queryByTestId(viewer)).toBeNull();
  });

  it('keeps the PDF viewer’s page numbers between two PDFs, and swaps viewers for a picture', () => {
    open([
      ['pdf', plan],
      ['pdf', letter],
      ['image', picture],
    ]);
    fireEvent.press(screen.getByTestId('open-0'));
    // These events stand in for the native PDF view: three pages loaded, then page 2 shown.
    fireEvent(pdf(), 'loadComplete', 3);
    fireEvent(pdf(), 'pageChanged', 2, 3);
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    fireEvent.press(screen.getByTestId('open-1'));
    expect(pdf().props.source).toMatchObject({ uri: letter });
    // No page event has fired for the second PDF, so "2 / 3" can only be state kept from the
    // first. That requires the same modal instance to stay mounted through the close.
    expect(screen.getByText('2 / 3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-2'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.UNSAFE_getByType(ImageViewerModal).props.fileUri).toBe(picture);
  });
});
