import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import { PNG_DATA_PREFIX, type SignaturePadProps } from './signaturePadProps';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadProps';

// The pad's page draws its own buttons in a footer; the screens bring their own, so the page shows
// the drawing area alone, as wide as the screen, without a frame.
const PAGE_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; margin: 0; }`;

// A signature pad on the phones: the drawing lives in a page of its own, which answers a read with
// the drawing or with the news that it is empty.
export function SignaturePad({
  ref,
  style,
  testID,
  description,
  clearLabel,
  saveLabel,
}: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // Reads waiting for the page's answer; one answer serves every read asked before it.
  const waiting = useRef<((drawing: string | null) => void)[]>([]);

  const answer = (drawing: string | null) => {
    const readers = waiting.current;
    waiting.current = [];
    for (const reader of readers) reader(drawing);
  };

  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      read: () =>
        new Promise<string | null>((resolve) => {
          if (canvas.current === null) {
            resolve(null);
            return;
          }
          waiting.current.push(resolve);
          canvas.current.readSignature();
        }),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <SignatureView
        ref={canvas}
        descriptionText={description}
        clearText={clearLabel}
        confirmText={saveLabel}
        webStyle={PAGE_STYLE}
        imageType="image/png"
        onOK={(drawing) => answer(drawing.startsWith(PNG_DATA_PREFIX) ? drawing : null)}
        onEmpty={() => answer(null)}
      />
    </View>
  );
}
