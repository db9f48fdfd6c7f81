import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import type { SignaturePadProps } from './signaturePadProps';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadProps';

interface Point {
  x: number;
  y: number;
}

const PEN_WIDTH = 2.5;
const PEN_COLOUR = '#000000';

// The drawing buffer takes the canvas's size on screen at the screen's pixel density; points are
// scaled from the page to the buffer, so strokes land under the pointer even after a resize.
function fitToScreen(element: HTMLCanvasElement) {
  const density = globalThis.devicePixelRatio > 0 ? globalThis.devicePixelRatio : 1;
  const width = Math.max(1, Math.round(element.clientWidth * density));
  const height = Math.max(1, Math.round(element.clientHeight * density));
  if (element.width !== width) element.width = width;
  if (element.height !== height) element.height = height;
}

// A signature pad in the browser: a canvas drawn on with the mouse, a pen or a finger. The page of
// the phones' pad has no counterpart, so its texts only name the pad for assistive technology.
export function SignaturePad({ ref, style, testID, description }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const inked = useRef(false);
  const last = useRef<Point | null>(null);

  useEffect(() => {
    if (canvas.current !== null) fitToScreen(canvas.current);
  }, []);

  const pen = () => {
    const context = canvas.current?.getContext('2d') ?? null;
    if (context !== null) {
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.strokeStyle = PEN_COLOUR;
      context.fillStyle = PEN_COLOUR;
      const element = canvas.current;
      const scale = element && element.clientWidth > 0 ? element.width / element.clientWidth : 1;
      context.lineWidth = PEN_WIDTH * scale;
    }
    return context;
  };

  const pointOf = (event: { clientX: number; clientY: number }): Point | null => {
    const element = canvas.current;
    if (element === null) return null;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    return {
      x: ((event.clientX - box.left) * element.width) / box.width,
      y: ((event.clientY - box.top) * element.height) / box.height,
    };
  };

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        const element = canvas.current;
        element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
        inked.current = false;
        last.current = null;
      },
      read: async () =>
        inked.current && canvas.current !== null ? canvas.current.toDataURL('image/png') : null,
    }),
    [],
  );

  const start = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // An empty pad is fitted again, in case it had no size on screen when it appeared.
    if (canvas.current !== null && !inked.current) fitToScreen(canvas.current);
    const point = pointOf(event);
    const context = pen();
    if (point === null || context === null) return;
    event.preventDefault?.();
    // Moves outside the canvas still belong to this stroke.
    try {
      canvas.current?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the stroke still draws.
    }
    // A tap leaves a dot, as a pen would.
    context.beginPath();
    context.arc(point.x, point.y, context.lineWidth / 2, 0, Math.PI * 2);
    context.fill();
    inked.current = true;
    last.current = point;
  };

  const move = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const from = last.current;
    if (from === null) return;
    const point = pointOf(event);
    const context = pen();
    if (point === null || context === null) return;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(point.x, point.y);
    context.stroke();
    last.current = point;
  };

  const end = () => {
    last.current = null;
  };

  return (
    <View style={[styles.pad, style]} testID={testID} accessibilityLabel={description}>
      <canvas
        ref={canvas}
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
