/*
 * Drives the browser signature pad through pointer events on a fake canvas, since the test
 * renderer has no real one. The fake's context records strokes in buffer coordinates, while the
 * pad's handle is used to read and clear. Together they show the scaling from page to buffer and
 * when the pad counts as empty.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignaturePad } from './signaturePad.web';
import type { SignaturePadHandle } from './signaturePadProps';

const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';

// A canvas shown 200 × 100 at (10, 20) on a screen of pixel density 2; it records its strokes.
function fakeCanvas() {
  // Only positions are kept; the radius and angles of a dot are dropped.
  const strokes: [string, number, number][] = [];
  const context = {
    beginPath: jest.fn(),
    arc: (x: number, y: number) => strokes.push(['dot', x, y]),
    fill: jest.fn(),
    moveTo: (x: number, y: number) => strokes.push(['from', x, y]),
    lineTo: (x: number, y: number) => strokes.push(['to', x, y]),
    stroke: jest.fn(),
    clearRect: jest.fn(),
  };
  // The buffer starts at 300 × 150, unlike the fitted 400 × 200, so a missing fit would show.
  return {
    strokes,
    context,
    clientWidth: 200,
    clientHeight: 100,
    width: 300,
    height: 150,
    // The same context is returned on every call, so a test can inspect calls the pad made through
    // it.
    getContext: () => context,
    getBoundingClientRect: () => ({ left: 10, top: 20, width: 200, height: 100 }),
    setPointerCapture: jest.fn(),
    toDataURL: jest.fn(() => DRAWING),
  };
}

function drawPad() {
  const canvas = fakeCanvas();
  const pad = createRef<SignaturePadHandle>();
  render(
    <SignaturePad
      ref={pad}
      testID="signature-pad"
      description="Sign Below"
      clearLabel="Clear"
      saveLabel="Save"
    />,
    {
      // Supplies the node behind the pad's canvas ref; it must be there at mount, when the effect
      // fits the buffer.
      createNodeMock: (element) => (element.type === 'canvas' ? canvas : null),
    },
  );
  const surface = screen.getByTestId('signature-pad').findByType('canvas');
  const pointer = (name: string, clientX: number, clientY: number) =>
    fireEvent(surface, name, { pointerId: 1, clientX, clientY, preventDefault: jest.fn() });
  return { canvas, pad, pointer };
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'devicePixelRatio', { value: 2, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'devicePixelRatio');
});

describe('the signature pad in the browser', () => {
  it('reads as empty until something is drawn, and a hover draws nothing', async () => {
    const { canvas, pad, pointer } = drawPad();
    await expect(pad.current?.read()).resolves.toBeNull();
    // Without a pointerDown there is no last point, so the move handler returns before drawing.
    pointer('pointerMove', 50, 50);
    await expect(pad.current?.read()).resolves.toBeNull();
    expect(canvas.strokes).toEqual([]);
  });

  it('draws under the pointer at the screen density and reads as a PNG', async () => {
    const { canvas, pad, pointer } = drawPad();
    // Fitted to its size on screen when it appeared.
    expect([canvas.width, canvas.height]).toEqual([400, 200]);
    act(() => {
      // The buffer is twice the shown size: (20 - 10) * 400 / 200 = 20 across and (30 - 20) * 200
      // / 100 = 20 down. The move to (60, 70) lands on (100, 100) in the same way.
      pointer('pointerDown', 20, 30);
      pointer('pointerMove', 60, 70);
      pointer('pointerUp', 60, 70);
      // The pointerUp has forgotten the last point, so this move adds no fourth stroke.
      pointer('pointerMove', 100, 100);
    });
    expect(canvas.strokes).toEqual([
      ['dot', 20, 20],
      ['from', 20, 20],
      ['to', 100, 100],
    ]);
    await expect(pad.current?.read()).resolves.toBe(DRAWING);
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/png');
  });

  it('is empty again once cleared', async () => {
    const { canvas, pad, pointer } = drawPad();
    pointer('pointerDown', 20, 30);
    act(() => pad.current?.clear());
    // The whole buffer is cleared, in buffer pixels rather than the 200 × 100 shown on the page.
    expect(canvas.context.clearRect).toHaveBeenCalledWith(0, 0, 400, 200);
    // The fake's toDataURL would still return a drawing, so null proves that clear reset the pad's
    // inked flag.
    await expect(pad.current?.read()).resolves.toBeNull();
  });
});
