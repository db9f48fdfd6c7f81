import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { choose, showAlert } from '../../../platform/alert';
import {
  pickFromCamera,
  pickFromGallery,
  pickPdf,
  readAsBase64,
  type PickedFile,
} from '../../../platform/filePicker';
import { failureText } from '../../../services/replyChecks';
import { attachmentCaption, attachmentProblem, type AttachmentSource } from './attachmentChecks';

// One attached file: its name, its content as base64 text and the chip's caption, always set
// together, so that a name never travels with another file's content.
export interface Attachment {
  fileName: string;
  content: string;
  caption: string;
}

export const chooserTexts = {
  title: 'Update Image',
  message: 'Are you sure you want to update image?',
} as const;

const pickers: Record<AttachmentSource, () => Promise<PickedFile | null>> = {
  gallery: pickFromGallery,
  camera: pickFromCamera,
  file: pickPdf,
};

const choices: [string, AttachmentSource][] = [
  ['Gallery', 'gallery'],
  ['Camera', 'camera'],
  ['File', 'file'],
];

// The form's one attachment. A pick is checked, then its file is read; the attachment changes
// only when that read ends, and only if no later pick or removal came in between.
export function useAttachment() {
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const current = useRef<Attachment | null>(null);
  const latest = useRef(0);
  const reading = useRef<Promise<void>>(Promise.resolve());

  const keep = useCallback((next: Attachment | null) => {
    current.current = next;
    setAttachment(next);
  }, []);

  const pick = useCallback(
    async (source: AttachmentSource) => {
      const file = await pickers[source]();
      if (file === null) return;
      const problem = attachmentProblem(file, source, Platform.OS === 'android');
      if (problem !== null) {
        showAlert(problem);
        return;
      }
      const ticket = ++latest.current;
      const caption = attachmentCaption(file, source);
      reading.current = readAsBase64(file.uri).then(
        (content) => {
          if (ticket === latest.current) keep({ fileName: file.fileName, content, caption });
        },
        (failure: unknown) => {
          if (ticket === latest.current) showAlert(failureText(failure));
        },
      );
    },
    [keep],
  );

  // The chooser of the attachment's source.
  const open = useCallback(async () => {
    const answer = await choose(
      chooserTexts.title,
      chooserTexts.message,
      choices.map(([label]) => label),
      { cancelable: true },
    );
    const source = choices.find(([label]) => label === answer)?.[1];
    if (source !== undefined) await pick(source);
  }, [pick]);

  // Drops the attachment, and any read still running.
  const remove = useCallback(() => {
    latest.current += 1;
    keep(null);
  }, [keep]);

  // The attachment to send, once a read still running has ended.
  const settled = useCallback(async () => {
    await reading.current;
    return current.current;
  }, []);

  return { attachment, open, remove, settled };
}
