import { describe, expect, it } from 'vitest';
import type { Size } from './bounds';
import type { Rect } from './geometry';
import { createZoomEngine } from './zoom-engine';

type Pt = [number, number];

/**
 * An engine over a fixed view, whose picture is drawn at the zoom of the last
 * event, the way the component writes the transform after each touch event.
 */
function setup(
  view: Rect = { left: 0, top: 0, width: 400, height: 600 },
  picture: Size = { width: 400, height: 600 },
) {
  // Stays at the old zoom while an event is handled: a pinch move from 1 to 2 on a 400 px picture
  // still measures 400 px, and the next event measures 800 px.
  let drawnZoom = 1;
  const lines: string[] = [];
  const engine = createZoomEngine({
    measure: () => ({
      view,
      picture: { width: picture.width * drawnZoom, height: picture.height * drawnZoom },
    }),
    log: (line) => lines.push(line),
  });
  const sample = (time: number, pts: Pt[]) => ({ time, points: pts.map(([x, y]) => ({ x, y })) });
  // The argument is evaluated first, so the engine has finished with the event before its zoom is
  // copied here.
  const drawn = <T>(result: T): T => {
    drawnZoom = engine.state.zoom;
    return result;
  };
  return {
    engine,
    state: engine.state,
    lines,
    down: (time: number, ...pts: Pt[]) => drawn(engine.start(sample(time, pts))),
    move: (time: number, ...pts: Pt[]) => drawn(engine.move(sample(time, pts))),
    // The points are the fingers still down. With none left, and at zoom 1 or below, the engine
    // stores this time for the next tap to be compared with.
    up: (time: number, ...left: Pt[]) => drawn(engine.end(sample(time, left))),
    tap(time: number, p: Pt, heldMs = 40) {
      this.down(time, p);
      this.up(time + heldMs);
    },
    /** Two fingers down together, spread from `from` to `to` px apart about (cx, cy), then lifted. */
    pinch(time: number, [cx, cy]: Pt, from: number, to: number, heldMs = 300) {
      // The first finger lands alone, so the engine sees a tap start before the pinch start. Both
      // fingers then leave in a single up().
      this.down(time, [cx - from / 2, cy]);
      this.down(time + 5, [cx - from / 2, cy], [cx + from / 2, cy]);
      this.move(time + 10, [cx - to / 2, cy], [cx + to / 2, cy]);
      this.up(time + heldMs);
    },
  };
}

describe('double tap', () => {
  it.each([
    [150, 3],
    [199, 3],
    [200, 1],
    [250, 1],
  ])('at rest, taps %i ms apart (end of the first to start of the second) give zoom %d', (gap, zoom) => {
    const v = setup();
    v.tap(1000, [200, 300]);
    // The first tap lasts from 1000 to 1040. A gap of 199 puts this start at 1239, which is 239 ms
    // after the first start, and it still zooms: at rest the time counts from the end of the tap.
    v.down(1040 + gap, [200, 300]);
    v.up(1040 + gap + 40);
    expect(v.state.zoom).toBe(zoom);
  });

  it.each([
    ['zoomed in it runs start to start, so 250 ms is no double tap', true, false],
    ['at rest it runs end to start, so 100 ms is a double tap', false, true],
  ])('%s', (_name, zoomedFirst, doubleTap) => {
    const v = setup();
    if (zoomedFirst) {
      v.tap(0, [200, 300]);
      v.tap(100, [200, 300]);
    }
    const before = v.state.zoom;
    // The two starts lie 250 ms apart, but only 100 ms pass between the first end and the second
    // start. end() stores its time only at zoom 1 or below, so at zoom 3 the 250 ms count.
    v.down(1000, [200, 300]);
    v.up(1150);
    v.down(1250, [200, 300]);
    v.up(1290);
    expect(v.state.zoom !== before).toBe(doubleTap);
  });

  it('zooms to 3 about the tapped point relative to the view, with the offsets bounded', () => {
    // The view's corner is at (10, 20), so a tap at (210, 320) on the screen has to give the
    // origin (200, 300).
    const v = setup({ left: 10, top: 20, width: 400, height: 600 });
    v.tap(1000, [210, 320]);
    v.tap(1100, [210, 320]);
    expect(v.state.zoom).toBe(3);
    expect(v.state.zoomCenter).toEqual({ x: 200, y: 300 });
    expect([v.state.x, v.state.y]).toEqual([0, 0]);
    expect(v.engine.transform()).toEqual({
      transform: 'scale(3) translate3d(0px, 0px, 0px)',
      transformOrigin: '200px 300px 0px',
    });
  });

  it('returns to 1 with origin (0, 0) from any zoom above 1, and the picture back at its start', () => {
    const v = setup();
    v.tap(1000, [200, 300]);
    v.tap(1100, [200, 300]);
    // pan to the lower right limit of zoom 3 about (200, 300)
    v.down(2000, [100, 100]);
    v.move(2010, [100, 100]);
    // 600 and 800 px at zoom 3 ask for offsets of 200 and 266.7. The limits are 133.3 and 200, so
    // both are cut.
    v.move(2020, [700, 900]);
    v.up(2030);
    expect([v.state.x, v.state.y]).toEqual([(200 / 3) * 2, (300 / 3) * 2]);
    v.tap(3000, [50, 50]);
    v.tap(3100, [50, 50]);
    expect(v.state.zoom).toBe(1);
    expect(v.state.zoomCenter).toEqual({ x: 0, y: 0 });
    expect([v.state.x, v.state.y]).toEqual([0, 0]);
    expect(v.engine.transform().transform).toBe('scale(1) translate3d(0px, 0px, 0px)');
  });

  it('needs no pan before the first double tap and starts the next drag from the new point', () => {
    const v = setup();
    v.down(1000, [200, 300]);
    v.up(1040);
    v.down(1100, [200, 300]);
    // the double tap cleared the anchor: the first move only anchors
    v.move(1110, [150, 300]);
    expect(v.state.x).toBe(0);
    // From the anchor at 150 to 120 is -30 px, an offset of -10 at zoom 3. Counted from the
    // landing point at 200 it would be -80 / 3.
    v.move(1120, [120, 300]);
    expect(v.state.x).toBe(-10);
  });
});

describe('pinch', () => {
  // Before the limits the zoom is 1 × to / from: 600 / 100 asks for 6 and ends at 5.015, 50 / 100
  // asks for 0.5 and ends at 0.985.
  it.each([
    ['zooms in by the ratio of the distances', 100, 200, 2],
    ['stops at 5.015 above the range', 100, 600, 5.015],
    ['stops at 0.985 below the range', 100, 50, 0.985],
    ['zooms out within the range', 100, 99, 0.99],
  ])('%s', (_name, from, to, zoom) => {
    const v = setup();
    v.down(0, [200 - from / 2, 300], [200 + from / 2, 300]);
    v.move(10, [200 - to / 2, 300], [200 + to / 2, 300]);
    expect(v.state.zoom).toBeCloseTo(zoom, 10);
  });

  it('from 4.9 stops at 5.015, goes no further out there, and zooms in again', () => {
    const v = setup();
    v.down(0, [150, 300], [250, 300]);
    v.move(10, [200 - 122.5, 300], [200 + 122.5, 300]);
    v.move(20, [200 - 245, 300], [200 + 245, 300]);
    expect(v.state.zoom).toBeCloseTo(4.9, 10);
    v.move(30, [200 - 300, 300], [200 + 300, 300]);
    expect(v.state.zoom).toBe(5.015);
    v.move(40, [200 - 400, 300], [200 + 400, 300]);
    expect(v.state.zoom).toBe(5.015);
    // Each move is measured against the one before it, even one that was stopped at the limit:
    // 5.015 × 400 / 800 = 2.5075. Measured from the start of the pinch it would be 4.
    v.move(50, [200 - 200, 300], [200 + 200, 300]);
    expect(v.state.zoom).toBeCloseTo(2.5075, 10);
  });

  it('moves the origin to the midpoint and corrects the offsets so the picture stays put', () => {
    const v = setup();
    v.pinch(0, [50, 50], 100, 200); // zoom 2, origin (50, 50), offsets 0
    expect(v.state.zoomCenter).toEqual({ x: 50, y: 50 });
    // A picture point p was drawn at 50 + 2 × (p − 50) = 2p − 50. With the origin at 150 and an
    // offset of 50 it is drawn at 150 + 2 × (p + 50 − 150), the same place.
    v.down(1000, [100, 25], [200, 75]); // midpoint (150, 50)
    expect(v.state.zoomCenter).toEqual({ x: 150, y: 50 });
    expect(v.state.x).toBe(50); // 0 − (50 − 150) / 2 × 1
    expect(v.state.y).toBe(0);
    expect(v.lines).toEqual(['pinch start', 'pinch move', 'pinch start']);
  });

  it('keeps the origin at the top of the range', () => {
    const v = setup();
    v.pinch(0, [50, 50], 100, 600);
    expect(v.state.zoom).toBe(5.015);
    // The midpoint is (305, 400). Taking it as the origin would also call for a correction of the
    // offsets, so an x of 0 confirms that neither happened.
    v.down(1000, [300, 400], [310, 400]);
    expect(v.state.zoomCenter).toEqual({ x: 50, y: 50 });
    expect(v.state.x).toBe(0);
  });

  it.each([
    ['springs back to 1 after fingers down for 300 ms', 300, 1, ['reset zoom'], { x: 0, y: 0 }],
    ['stays below 1 after a quick pinch of 150 ms', 150, 0.99, [], { x: 200, y: 300 }],
  ])('%s', (_name, heldMs, zoom, resets, center) => {
    const v = setup();
    v.pinch(5000, [200, 300], 100, 99, heldMs);
    expect(v.state.zoom).toBeCloseTo(zoom, 10);
    expect(v.lines.filter((l) => l === 'reset zoom')).toEqual(resets);
    expect(v.state.zoomCenter).toEqual(center);
  });

  it('changes no offset while it moves', () => {
    const v = setup();
    v.down(0, [100, 100], [200, 200]);
    // Copies the two numbers, since v.state is the live object that the next move changes.
    const before = [v.state.x, v.state.y];
    v.move(10, [50, 50], [250, 250]);
    expect([v.state.x, v.state.y]).toEqual(before);
  });
});

describe('pan', () => {
  function zoomedTwoAbout(center: [number, number], picture?: Size) {
    const v = setup(undefined, picture);
    v.pinch(0, center, 100, 200);
    expect(v.state.zoom).toBe(2);
    return v;
  }

  it.each([
    ['right, up to maxX = 100 / 2 × 1', [300, 300], [50, 0]],
    ['a little right', [120, 300], [10, 0]],
    ['left, down to minX = −(2 × 400 + 60 − 400)', [-2000, 300], [-460, 0]],
    ['up, down to minY = −(2 × 600 + 60 − 600)', [100, -3000], [0, -660]],
  ] as const)('at zoom 2 about (100, 0) it moves %s', (_name, [toX, toY], expected) => {
    const v = zoomedTwoAbout([100, 0]);
    // A drag is divided by the zoom and then limited: 20 px to the right gives 10, while 200 px
    // asks for 100 and stops at 50. To the left, 2100 px asks for -1050 and stops at -460.
    v.down(1000, [100, 300]);
    const outcome = v.move(1010, [toX, toY]);
    v.up(1020);
    expect(outcome.swallow).toBe(true);
    expect([v.state.x, v.state.y]).toEqual(expected);
  });

  it('holds a picture lower than the view at 0 rather than moving it up', () => {
    const v = setup(undefined, { width: 400, height: 100 });
    v.down(0, [200, 300]);
    // The picture is 100 px high in a view of 600 px, so nothing is hidden below that a drag of
    // 200 px could bring up.
    v.move(10, [200, 100]);
    expect(v.state.y).toBe(0);
  });

  it('swallows a one-finger move below zoom 1 and moves nothing', () => {
    const v = setup();
    v.down(0, [150, 300], [250, 300]);
    v.move(10, [150.5, 300], [249.5, 300]);
    // At 20 ms this lift comes too early for the reset, so the zoom stays at 0.99. It also clears
    // the anchor.
    v.up(20, [150.5, 300]);
    expect(v.state.zoom).toBeCloseTo(0.99, 10);
    const outcome = v.move(30, [100, 100]);
    // A move without an anchor may do no more than set one, so it takes this second move to show
    // that the picture stays still.
    v.move(40, [0, 0]);
    expect(outcome.swallow).toBe(true);
    expect([v.state.x, v.state.y]).toEqual([0, 0]);
  });

  it('takes three fingers as a pan by the first', () => {
    const v = zoomedTwoAbout([100, 100]);
    // Empties the array in place, because the engine's log callback keeps pushing to this same
    // one.
    v.lines.length = 0;
    // start() acts on one or two points, so three set no anchor. The first move sets it at (100,
    // 100), and the next, 20 px to the left at zoom 2, gives -10.
    v.down(1000, [100, 100], [200, 200], [300, 300]);
    v.move(1010, [100, 100], [200, 200], [300, 300]);
    v.move(1020, [80, 100], [200, 200], [300, 300]);
    expect(v.state.x).toBe(-10);
    expect(v.lines).not.toContain('pinch start');
  });

  it('picks up where a pinch left off when one finger stays down', () => {
    const v = setup();
    v.down(0, [150, 300], [250, 300]);
    v.move(10, [100, 300], [300, 300]); // zoom 2 about (200, 300)
    v.up(20);
    v.down(1000, [50, 100], [150, 100]); // new origin (100, 100) shifts the offsets
    const shifted = [v.state.x, v.state.y];
    expect(shifted).toEqual([-50, -100]);
    // Lifting one finger clears the anchor. The next move sets it at (150, 100), and the one
    // after, 20 and 10 px further on, adds 10 and 5 to the shifted offsets.
    v.up(1010, [150, 100]);
    v.move(1020, [150, 100]);
    v.move(1030, [170, 110]);
    expect([v.state.x, v.state.y]).toEqual([-50 + 10, -100 + 5]);
  });

  it('after a quick tap at rest, a later drag is measured from its own start point', () => {
    const v = setup(undefined, { width: 800, height: 600 });
    // end() drops this tap's point. Had it stayed as the anchor, the drag to 90 would count as 90
    // − 300 = -210.
    v.tap(0, [300, 300], 50);
    v.down(2000, [100, 100]);
    v.move(2010, [90, 100]);
    expect(v.state.x).toBe(-10);
  });
});

describe('the pan anchor at the screen edge', () => {
  // A finger that lands on the screen's edge moves the picture from where it landed,
  // not from its first move.
  it.each<[string, Pt, Pt, Pt, [number, number]]>([
    ['a finger inside the view anchors where it lands', [100, 100], [90, 100], [80, 100], [-20, 0]],
    ['a finger at x = 0 anchors where it lands', [0, 100], [10, 100], [20, 100], [20, 0]],
    ['a finger at y = 0 anchors where it lands', [100, 0], [100, 10], [100, 20], [0, 20]],
  ])('%s', (_case, at, first, second, offsets) => {
    const v = setup(undefined, { width: 800, height: 1200 });
    v.tap(0, [200, 300]);
    v.tap(100, [200, 300]); // zoom 3 about (200, 300)
    v.down(1000, at);
    v.move(1010, first);
    v.move(1020, second);
    // start() copies the offsets to startX and startY, so the difference is this drag alone, and ×
    // 3 turns it back into screen pixels. An anchor set at the first move would give 10 px, not
    // 20.
    expect([v.state.x - v.state.startX!, v.state.y - v.state.startY!].map((d) => d * 3)).toEqual(offsets);
  });
});

describe('reset', () => {
  it('keeps the offsets: a picture moved at zoom 3 and pinched below 1 stays shifted', () => {
    const v = setup();
    v.tap(0, [200, 300]);
    v.tap(100, [200, 300]);
    v.down(1000, [200, 300]);
    v.move(1010, [190, 300]);
    v.up(1020);
    expect(v.state.x).toBe(-10 / 3);
    // The midpoint equals the origin (200, 300), so this pinch start has nothing to correct and
    // the offset of -10 / 3 survives it.
    v.down(2000, [200 - 150, 300], [200 + 150, 300]);
    v.move(2010, [200 - 45, 300], [200 + 45, 300]); // 3 × 90 / 300 = 0.9 → clamped to 0.985
    v.up(2400);
    expect(v.state.zoom).toBe(1);
    expect(v.state.zoomCenter).toEqual({ x: 0, y: 0 });
    // A double tap from above 1 puts the offsets back to 0; the reset after a pinch sets zoom and
    // origin but leaves them.
    expect(v.state.x).not.toBe(0);
    expect(v.lines).toContain('reset zoom');
  });
});
