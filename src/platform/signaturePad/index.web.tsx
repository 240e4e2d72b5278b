/*
 * Turns pointer movement into strokes on a canvas and gives the holder a handle to read, clear and
 * recolour it. A press sets the last point and draws a dot, each move draws one segment from that
 * point to the new one, and release or cancel sets it back to null. The point and the colour live
 * in refs, so drawing causes no React render.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

const PEN_WIDTH = 2.5;

/** The browser: a canvas of our own behind the same handle, drawn with the pointer (finger, pen or mouse). */
export function SignaturePad({ ref, penColor, onOK, style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Read when a segment is drawn, so a new colour applies to later segments only.
  const pen = useRef(penColor);
  const last = useRef<{ x: number; y: number } | null>(null);

  useImperativeHandle(ref, () => ({
    readSignature: () => {
      if (canvas.current) onOK(canvas.current.toDataURL('image/png'));
    },
    clearSignature: () => {
      const area = canvas.current;
      area?.getContext('2d')?.clearRect(0, 0, area.width, area.height);
    },
    changePenColor: (color) => {
      pen.current = color;
    },
  }));

  useEffect(() => {
    pen.current = penColor;
  }, [penColor]);

  // The drawing surface takes the size it is shown at, so strokes land under the pointer.
  useEffect(() => {
    const area = canvas.current;
    if (!area) return;
    const fit = () => {
      const { width, height } = area.getBoundingClientRect();
      // Assigning a canvas width or height clears it even when the value is unchanged, so the
      // sizes are compared first: a box of 300.4 by 150.2 counts as 300 by 150.
      if (area.width !== Math.round(width) || area.height !== Math.round(height)) {
        area.width = Math.round(width);
        area.height = Math.round(height);
      }
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(area);
    return () => observer?.disconnect();
  }, []);

  const pointAt = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const stroke = (to: { x: number; y: number }) => {
    const context = canvas.current?.getContext('2d');
    const from = last.current;
    if (!context || !from) return;
    context.strokeStyle = pen.current;
    context.fillStyle = pen.current;
    context.lineWidth = PEN_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    // Canvas paints nothing for a zero-length line, so a tap, where both points are equal, is
    // stretched by 0.01 and the round caps make it a dot.
    context.lineTo(to.x + (from.x === to.x && from.y === to.y ? 0.01 : 0), to.y);
    context.stroke();
    last.current = to;
  };

  return (
    <View style={style}>
      <canvas
        ref={canvas}
        aria-label="Signature pad"
        role="img"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
        onPointerDown={(event) => {
          // Capture keeps move and release events coming to the canvas after the pointer slides
          // off it.
          event.currentTarget.setPointerCapture(event.pointerId);
          last.current = pointAt(event);
          stroke(last.current);
        }}
        onPointerMove={(event) => {
          if (last.current) stroke(pointAt(event));
        }}
        onPointerUp={() => {
          last.current = null;
        }}
        onPointerCancel={() => {
          last.current = null;
        }}
      />
    </View>
  );
}
