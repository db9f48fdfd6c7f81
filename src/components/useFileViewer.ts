import { useCallback, useMemo, useState } from 'react';

export type FileKind = 'image' | 'pdf';

export interface ViewedFile {
  kind: FileKind;
  link: string;
  // Passed to the viewer; the PDF viewer shows it in its title bar.
  title?: string;
}

// What `<FileViewer>` draws: the file last opened, and whether its viewer is open. The file stays
// after closing, so that the viewer closes over the same picture or document it showed.
export interface FileViewerState {
  file: ViewedFile | null;
  visible: boolean;
}

export interface FileViewerHandle extends FileViewerState {
  show: (kind: FileKind, link: string, title?: string) => void;
  close: () => void;
}

// The state of a screen's one file viewer: `show` opens a link in the image or the PDF viewer,
// `close` hides it. Hand `file`, `visible` and `close` to `<FileViewer>`.
export function useFileViewer(): FileViewerHandle {
  const [state, setState] = useState<FileViewerState>({ file: null, visible: false });
  const show = useCallback((kind: FileKind, link: string, title?: string) => {
    setState({ file: { kind, link, title }, visible: true });
  }, []);
  const close = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  return useMemo(() => ({ ...state, show, close }), [state, show, close]);
}
