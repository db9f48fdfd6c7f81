import React from 'react';
import { ImageViewerModal } from './ImageViewerModal';
import { PdfViewerModal } from './PdfViewerModal';
import type { FileViewerState } from './useFileViewer';

export interface FileViewerProps extends FileViewerState {
  onClose: () => void;
  // The picture in the image viewer's badge; the signed-in user's company logo when not given.
  logo?: string;
}

// The viewer of the file last opened: the PDF viewer for a PDF, the image viewer for anything
// else. It stays drawn (closed) until a file of the other kind is opened, so that a viewer keeps
// what it holds between openings.
export function FileViewer({ file, visible, onClose, logo }: FileViewerProps) {
  if (file === null) return null;
  return file.kind === 'pdf' ? (
    <PdfViewerModal
      fileUri={file.link}
      title={file.title}
      modalVisible={visible}
      onCloseModal={onClose}
    />
  ) : (
    <ImageViewerModal
      fileUri={file.link}
      title={file.title}
      modalVisible={visible}
      onCloseModal={onClose}
      logo={logo}
    />
  );
}
