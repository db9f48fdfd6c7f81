import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { SignatureViewProps, SignatureViewRef } from 'react-native-signature-canvas';

// What the pad gives for a drawing: a PNG data address.
export const DRAWN_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

// The signature canvas draws in a web page, which Jest has none of. In its place a view that
// carries the pad's settings; a test draws by firing `end` on it (a stroke has ended), and a read
// answers, as the page would, a moment later: with the drawing, or with the news that it is empty.
function SignatureView({
  ref,
  onOK,
  onEmpty,
  onEnd,
  onClear,
  ...settings
}: SignatureViewProps & { ref?: Ref<Partial<SignatureViewRef>> }) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    readSignature: () => {
      const drawing = drawn.current;
      void Promise.resolve().then(() => (drawing ? onOK?.(DRAWN_SIGNATURE) : onEmpty?.()));
    },
    clearSignature: () => {
      drawn.current = false;
      onClear?.();
    },
  }));
  // A plain view takes any property; its type knows only a view's.
  const props: object = {
    testID: 'signature-canvas',
    ...settings,
    onEnd: () => {
      drawn.current = true;
      onEnd?.();
    },
  };
  return <View {...props} />;
}

export default SignatureView;
