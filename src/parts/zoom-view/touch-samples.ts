import type { TouchSample } from '../zoom/zoom-engine';

interface TouchListLike {
  readonly length: number;
  item(index: number): { clientX: number; clientY: number } | null;
}

/** The engine's view of a touch event: the fingers still on the screen and the event time. */
export function touchSample(event: { touches: TouchListLike; timeStamp: number }): TouchSample {
  const points = [];
  for (let i = 0; i < event.touches.length; i++) {
    const touch = event.touches.item(i);
    if (touch) points.push({ x: touch.clientX, y: touch.clientY });
  }
  return { points, time: event.timeStamp };
}
