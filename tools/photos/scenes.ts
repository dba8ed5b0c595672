/*
 * Composes a drawing for each step subject from the shared parts, keyed by photo stem. `sceneFor`
 * hands out the function, and the caller runs it with the size of the safe area, or falls back to
 * a generic drawing when there is none. `manifold` and `radiator` return coordinates beside their
 * SVG, so that scenes can put arrows, hoses or drops on the right spot. The other helpers return a
 * string alone, and scenes that add to them repeat their fractions. Whatever is joined later is
 * painted on top.
 */
import {
  arrow,
  BLUE,
  BRASS,
  bubbles,
  bucket,
  circle,
  drops,
  gauge,
  hose,
  INK,
  LIGHT,
  OK,
  pipe,
  PIPE,
  rect,
  RED,
  SCREEN,
  STEEL,
  turn,
  valve,
} from './parts';

/** A drawing of what one step is about, in an area w × h. */
export type Scene = (w: number, h: number) => string;

/**
 * Each field may be left out; `manifold` then draws five loops with their caps open and no gauge
 * stub.
 */
interface ManifoldLook {
  loops?: number;
  /** Which loop caps are shown open (blue) rather than closed (grey). */
  open?: (i: number) => boolean;
  /**
   * Adds just the pipe stub at the right end of the upper bar; the scene draws the gauge itself.
   */
  gaugeAt?: boolean;
}

/** An underfloor manifold: flow bar with loop caps above, return bar with flow meters below. */
function manifold(
  w: number,
  h: number,
  look: ManifoldLook = {},
): { svg: string; loopX: number[]; top: number; bottom: number } {
  const loops = look.loops ?? 5;
  const left = w * 0.16;
  const right = w * 0.84;
  const top = h * 0.3;
  const bottom = h * 0.62;
  // Each loop sits in the middle of an equal slot, hence the 0.5. With five loops the centres run
  // from 0.228w to 0.772w in steps of 0.136w.
  const loopX = Array.from({ length: loops }, (_, i) => left + ((right - left) * (i + 0.5)) / loops);
  let svg =
    pipe(w * 0.06, top, right + 10, top, STEEL, 26) + pipe(w * 0.06, bottom, right + 10, bottom, STEEL, 26);
  // The end plate joins the two bars and stands 22 px beyond each centre line, 9 px more than half
  // a bar's thickness.
  svg += rect(w * 0.03, top - 22, 24, bottom - top + 44, LIGHT, 4);
  for (const [i, x] of loopX.entries()) {
    // A missing predicate gives undefined, which counts as open; a returned false is kept, as `??`
    // replaces only null and undefined.
    const open = look.open?.(i) ?? true;
    // The pipes of a loop come before its cap and meter, which have to cover them.
    svg += pipe(x, top, x, h * 0.98, RED, 10);
    // The return pipe is shifted 14 px so that it shows beside the red one and runs through the
    // centre of the flow meter, which spans x + 4 to x + 24.
    svg += pipe(x + 14, bottom, x + 14, h * 0.98, BLUE, 10);
    // The cap's centre is 25 px above the bar's centre line; scenes that turn a cap aim at top -
    // 26.
    svg += rect(x - 13, top - 40, 26, 30, open ? BLUE : STEEL, 5);
    svg += rect(x + 4, bottom - 34, 20, 46, '#fff', 5);
    svg += `<rect x="${x + 9}" y="${bottom - 20}" width="10" height="10" fill="${RED}"/>`;
  }
  if (look.gaugeAt) svg += pipe(right + 10, top, right + 10, top - 40, STEEL, 10);
  // The coordinates are in the same pixels as the SVG, so a scene can use them without converting.
  return { svg, loopX, top, bottom };
}

/** The user interface: a framed screen with rows as bars, `chosen` highlighted, and a symbol. */
function screen(
  w: number,
  h: number,
  chosen: number,
  symbol: (cx: number, cy: number, s: number) => string,
): string {
  // Sizes hang on w and h, so the frame can also be drawn narrower, as the USB scene does with
  // 0.62w.
  const x = w * 0.08;
  const y = h * 0.04;
  const sw = w * 0.84;
  const sh = h * 0.92;
  let svg =
    rect(x, y, sw, sh, LIGHT, 18, INK, 4) +
    rect(x + sw * 0.05, y + sh * 0.08, sw * 0.9, sh * 0.74, SCREEN, 8, SCREEN, 1);
  const rowsX = x + sw * 0.1;
  for (let i = 0; i < 4; i++) {
    // Rows start at 0.16, 0.31, 0.46 and 0.61 of the frame's height; the last ends at 0.71, above
    // the display's lower edge at 0.82.
    const ry = y + sh * (0.16 + i * 0.15);
    // `chosen` is a row index from 0 to 3; -1 matches no row and leaves the list without a
    // highlight, as the power scene wants.
    svg += `<rect x="${rowsX}" y="${ry}" width="${sw * 0.42}" height="${sh * 0.1}" rx="4" fill="${i === chosen ? BLUE : '#3d5566'}"/>`;
  }
  // The symbol gets its centre and a half-size s. The rows end at 0.52 of the frame's width and
  // the display at 0.95, so a symbol that keeps to about s on either side of 0.75 fits between
  // them.
  svg += symbol(x + sw * 0.75, y + sh * 0.44, Math.min(sw, sh) * 0.2);
  for (let i = 0; i < 3; i++)
    svg += circle(x + sw * (0.38 + i * 0.12), y + sh * 0.9, sh * 0.035, i === 1 ? BLUE : '#fff');
  return svg;
}

/**
 * The ring's ends lie at the upper left and upper right. Large-arc 1 with sweep 0 takes the long
 * way round the bottom, leaving a gap at the top for the stroke.
 */
const power = (cx: number, cy: number, s: number): string =>
  `<path d="M${cx - s * 0.55} ${cy - s * 0.55} A${s * 0.8} ${s * 0.8} 0 1 0 ${cx + s * 0.55} ${cy - s * 0.55}" fill="none" stroke="${OK}" stroke-width="${s * 0.16}" stroke-linecap="round"/>` +
  `<line x1="${cx}" y1="${cy - s}" x2="${cx}" y2="${cy - s * 0.1}" stroke="${OK}" stroke-width="${s * 0.16}" stroke-linecap="round"/>`;
/**
 * The jaw is cut by painting a notch in the display's own colour over the white head, so the
 * symbol works on a SCREEN background and would show a dark patch on another. It is drawn upright
 * and rotated as a group.
 */
const wrench = (cx: number, cy: number, s: number): string =>
  `<g transform="rotate(45 ${cx} ${cy})"><rect x="${cx - s * 0.12}" y="${cy - s * 0.4}" width="${s * 0.24}" height="${s * 1.3}" rx="${s * 0.1}" fill="#fff"/>` +
  `<circle cx="${cx}" cy="${cy - s * 0.55}" r="${s * 0.4}" fill="#fff"/><rect x="${cx - s * 0.13}" y="${cy - s * 1.05}" width="${s * 0.26}" height="${s * 0.5}" fill="${SCREEN}"/></g>`;
/**
 * The bubbles grow as they rise to the right, with radii of 0.2s, 0.28s and 0.36s. The bar below
 * is a dark track of 2s with a green part of 1.2s, so it reads 60 % done.
 */
const airBubbles = (cx: number, cy: number, s: number): string =>
  [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${cx + (i - 1) * s * 0.5}" cy="${cy + s * (0.4 - i * 0.4)}" r="${s * (0.2 + i * 0.08)}" fill="none" stroke="#fff" stroke-width="${s * 0.1}"/>`,
    )
    .join('') +
  `<rect x="${cx - s}" y="${cy + s * 0.9}" width="${s * 2}" height="${s * 0.2}" fill="#3d5566"/><rect x="${cx - s}" y="${cy + s * 0.9}" width="${s * 1.2}" height="${s * 0.2}" fill="${OK}"/>`;
/**
 * One curved blade is drawn three times, turned by 120 degrees about the centre.
 */
const pump = (cx: number, cy: number, s: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="none" stroke="#fff" stroke-width="${s * 0.12}"/>` +
  [0, 120, 240]
    .map(
      (a) =>
        `<path d="M${cx} ${cy} q${s * 0.5} ${-s * 0.1} ${s * 0.55} ${-s * 0.5}" fill="none" stroke="#fff" stroke-width="${s * 0.12}" transform="rotate(${a} ${cx} ${cy})"/>`,
    )
    .join('');
/**
 * A single path holds both strokes of the T; the blue circle comes after it to cover the joint.
 */
const threeWay = (cx: number, cy: number, s: number): string =>
  `<path d="M${cx - s} ${cy} H${cx + s} M${cx} ${cy} V${cy + s}" stroke="#fff" stroke-width="${s * 0.22}" fill="none"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${s * 0.35}" fill="${BLUE}" stroke="#fff" stroke-width="${s * 0.1}"/>`;
/**
 * The four scale marks stand to the right of the tube, 0.45s apart, from 0.7s above the centre to
 * 0.65s below it.
 */
const flowMeter = (cx: number, cy: number, s: number): string =>
  `<rect x="${cx - s * 0.25}" y="${cy - s}" width="${s * 0.5}" height="${s * 2}" rx="${s * 0.2}" fill="none" stroke="#fff" stroke-width="${s * 0.1}"/>` +
  `<rect x="${cx - s * 0.15}" y="${cy - s * 0.1}" width="${s * 0.3}" height="${s * 0.25}" fill="${RED}"/>` +
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<line x1="${cx + s * 0.35}" y1="${cy - s * 0.7 + i * s * 0.45}" x2="${cx + s * 0.6}" y2="${cy - s * 0.7 + i * s * 0.45}" stroke="#fff" stroke-width="${s * 0.08}"/>`,
    )
    .join('');
/**
 * Each bar starts 0.35s higher and is 0.35s taller than the one before, so the lower edges line up
 * at cy + s. The first three are green, the other two dark.
 */
const speed = (cx: number, cy: number, s: number): string =>
  [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<rect x="${cx - s + i * s * 0.42}" y="${cy + s * 0.6 - i * s * 0.35}" width="${s * 0.3}" height="${s * 0.4 + i * s * 0.35}" fill="${i < 3 ? OK : '#3d5566'}"/>`,
    )
    .join('');
/**
 * The arrow's tip stops at 0.5s, leaving a gap above the tray at 0.75s.
 */
const download = (cx: number, cy: number, s: number): string =>
  arrow(cx, cy - s, cx, cy + s * 0.5, '#fff', s * 0.16) +
  `<rect x="${cx - s * 0.8}" y="${cy + s * 0.75}" width="${s * 1.6}" height="${s * 0.18}" fill="#fff"/>`;
/** An indoor unit, closed or open, with its two pipes and their valves below. */
function indoorUnit(w: number, h: number, open: boolean, valvesOpen: boolean): string {
  // The close-valves scene repeats 0.18, 0.64, 0.28, 0.72 and 0.86 to aim its turn arrows; moving
  // the casing or the valves here means changing them there too.
  const x = w * 0.18;
  const uw = w * 0.64;
  const uh = h * 0.7;
  let svg = rect(x, 0, uw, uh, '#fbfcfd', 14, INK, 4);
  // `open` concerns the casing and `valvesOpen` the valves below; the two are independent, and the
  // open-casing scenes pass closed valves.
  if (open) {
    svg += rect(x + uw * 0.08, uh * 0.12, uw * 0.84, uh * 0.8, LIGHT, 6);
    svg +=
      pipe(x + uw * 0.3, uh * 0.2, x + uw * 0.3, uh * 0.86, PIPE, 14) +
      pipe(x + uw * 0.7, uh * 0.2, x + uw * 0.7, uh * 0.86, BLUE, 14);
    svg += rect(x + uw * 0.42, uh * 0.45, uw * 0.16, uh * 0.22, STEEL, 8);
  } else {
    svg += rect(x + uw * 0.3, uh * 0.08, uw * 0.4, uh * 0.12, SCREEN, 6, SCREEN, 1);
  }
  svg +=
    pipe(x + uw * 0.28, uh, x + uw * 0.28, h, PIPE, 14) + pipe(x + uw * 0.72, uh, x + uw * 0.72, h, BLUE, 14);
  // Added after the pipes so that the valves sit on them. The last argument marks the pipes as
  // vertical, without which the handles would show the opposite state.
  svg +=
    valve(x + uw * 0.28, h * 0.86, 16, valvesOpen, RED, true) +
    valve(x + uw * 0.72, h * 0.86, 16, valvesOpen, BLUE, true);
  return svg;
}

/** An automatic air vent: a small cylinder with a cap, on a pipe stub. */
const airVent = (cx: number, cy: number, s: number): string =>
  pipe(cx, cy + s * 1.2, cx, cy + s * 2.4, BRASS, s * 0.5) +
  rect(cx - s * 0.5, cy - s * 0.4, s, s * 1.6, BRASS, s * 0.15) +
  rect(cx - s * 0.3, cy - s * 0.75, s * 0.6, s * 0.4, RED, s * 0.1);

/**
 * Draws a panel with two pipes and a valve on the left one, and returns the panel's left, right
 * and top edges for scenes that add to it.
 */
function radiator(
  w: number,
  h: number,
  valveOpen: boolean,
): { svg: string; left: number; right: number; top: number } {
  const left = w * 0.1;
  const right = w * 0.9;
  const top = h * 0.1;
  const bottom = h * 0.66;
  let svg = rect(left, top, right - left, bottom - top, '#fff', 10, INK, 4);
  // Eight lines divide the panel into nine equal sections; 0 and 9 would fall on its edges.
  for (let i = 1; i < 9; i++) {
    const x = left + ((right - left) * i) / 9;
    svg += `<line x1="${x}" y1="${top + 10}" x2="${x}" y2="${bottom - 10}" stroke="${STEEL}" stroke-width="6"/>`;
  }
  svg += pipe(left + 24, bottom, left + 24, h, PIPE, 14) + pipe(right - 24, bottom, right - 24, h, PIPE, 14);
  // State shows twice, in the handle's direction and in its colour, blue for open and red for
  // closed. The scene that turns this valve repeats the 24 px inset and 0.8h.
  svg += valve(left + 24, h * 0.8, 22, valveOpen, valveOpen ? BLUE : RED, true);
  return { svg, left, right, top };
}

function backflowPreventer(w: number, h: number): string {
  // The scene that opens the two valves repeats this height and their positions at 0.16w and
  // 0.84w, as no coordinates are returned.
  const cy = h * 0.45;
  return (
    pipe(0, cy, w, cy, PIPE, 22) +
    rect(w * 0.3, cy - h * 0.14, w * 0.4, h * 0.28, BRASS, 12) +
    `<line x1="${w * 0.5}" y1="${cy - h * 0.14}" x2="${w * 0.5}" y2="${cy + h * 0.14}" stroke="${INK}" stroke-width="3"/>` +
    pipe(w * 0.5, cy + h * 0.14, w * 0.5, cy + h * 0.26, STEEL, 12) +
    valve(w * 0.16, cy, 20, true, BLUE) +
    valve(w * 0.84, cy, 20, true, BLUE)
  );
}

/** The scenes of the photos that the procedure shows, one per step subject. */
export const SCENES: Readonly<Record<string, Scene>> = {
  // Close the heat pump valves.
  fermeture_Uint: (w, h) =>
    indoorUnit(w, h, false, false) +
    turn(w * 0.18 + w * 0.64 * 0.28 - 40, h * 0.86, 34, true) +
    turn(w * 0.18 + w * 0.64 * 0.72 + 40, h * 0.86, 34, true),
  // Open the manifold cover.
  Plancher1: (w, h) =>
    manifold(w, h).svg +
    rect(w * 0.1, h * 0.02, w * 0.8, h * 0.14, LIGHT, 8, INK, 4) +
    arrow(w * 0.5, h * 0.24, w * 0.5, h * 0.04),
  // Close all loops.
  Plancher3: (w, h) => {
    // The predicate answers false for each loop, so the caps are grey, and every cap then gets a
    // clockwise arrow.
    const m = manifold(w, h, { open: () => false });
    return m.svg + m.loopX.map((x) => turn(x, m.top - 26, 22, true)).join('');
  },
  // Connect the hoses.
  Plancher4: (w, h) => {
    // The upper hose leaves from the valve on the upper bar and the lower one from 30 px under the
    // return bar, both at the left end, clear of the loops.
    const m = manifold(w, h);
    return (
      m.svg +
      valve(w * 0.06 + 12, m.top - 56, 12, true, BLUE, true) +
      hose(w * 0.06 + 12, m.top - 70, w * 0.02, h * 0.02) +
      hose(w * 0.06 + 12, m.bottom + 30, w * 0.12, h * 0.9)
    );
  },
  // Close the main valves.
  Plancher_vanne2: (w, h) =>
    pipe(w * 0.3, 0, w * 0.3, h, PIPE, 22) +
    pipe(w * 0.7, 0, w * 0.7, h, PIPE, 22) +
    valve(w * 0.3, h * 0.5, 40, false, RED, true) +
    valve(w * 0.7, h * 0.5, 40, false, BLUE, true) +
    turn(w * 0.3, h * 0.5, 74, true) +
    turn(w * 0.7, h * 0.5, 74, true),
  // Open one loop.
  Plancher9: (w, h) => {
    // Just the first cap is blue, and the anticlockwise arrow over it shows the opening move.
    const m = manifold(w, h, { open: (i) => i === 0 });
    // The default loop count is five, so the first entry exists; `?? 0` is there for the type of
    // an indexed read.
    return m.svg + turn(m.loopX[0] ?? 0, m.top - 26, 22, false);
  },
  // Fill and purge the loop; purge the manifold.
  Plancher_purge3: (w, h) =>
    pipe(w * 0.5, 0, w * 0.5, h * 0.42, STEEL, 30) +
    rect(w * 0.38, h * 0.3, w * 0.24, h * 0.12, BRASS, 8) +
    hose(w * 0.5, h * 0.42, w * 0.5, h * 0.6) +
    drops(w * 0.5, h * 0.6, 2) +
    bucket(w * 0.5, h * 0.76, w * 0.36) +
    bubbles(w * 0.78, h * 0.34),
  // Close the loop; set the loop flow.
  Plancher_vanne3: (w, h) =>
    pipe(w * 0.5, h * 0.25, w * 0.5, h, RED, 20) +
    pipe(0, h * 0.25, w, h * 0.25, STEEL, 36) +
    rect(w * 0.5 - 34, h * 0.25 - 110, 68, 80, STEEL, 10) +
    turn(w * 0.5, h * 0.25 - 70, 70, true),
  // Move to the next loop.
  Plancher11: (w, h) => {
    // The second loop is the open one, and the arrow runs above the caps from the first to it. In
    // an area 608 px wide the loops sit at 138.6 and 221.3, so it goes from 148.6 to 215.3.
    const m = manifold(w, h, { open: (i) => i === 1 });
    return m.svg + arrow((m.loopX[0] ?? 0) + 10, m.top - 60, (m.loopX[1] ?? 0) - 6, m.top - 60);
  },
  // Check the pressure; note the setting.
  Plancher12: (w, h) => {
    // Asks for the stub on which the gauge below is placed. Its value of 0.48 lies inside the
    // green band from 0.35 to 0.6.
    const m = manifold(w, h, { gaugeAt: true });
    return m.svg + gauge(w * 0.92, m.top, 40, 0.48);
  },
  // Read the flow meter.
  Plancher13: (w, h) =>
    pipe(0, h * 0.2, w, h * 0.2, STEEL, 30) +
    rect(w * 0.42, h * 0.26, w * 0.16, h * 0.62, '#fff', 20, INK, 4) +
    `<rect x="${w * 0.46}" y="${h * 0.52}" width="${w * 0.08}" height="${h * 0.08}" fill="${RED}"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<line x1="${w * 0.6}" y1="${h * (0.34 + i * 0.11)}" x2="${w * 0.66}" y2="${h * (0.34 + i * 0.11)}" stroke="${INK}" stroke-width="4"/>`,
      )
      .join('') +
    arrow(w * 0.82, h * 0.56, w * 0.62, h * 0.56),
  // Close the filling valve; open the heat pump valves.
  vannepression3: (w, h) =>
    pipe(w * 0.5, h * 0.3, w * 0.5, h, PIPE, 22) +
    valve(w * 0.5, h * 0.72, 40, false, BLUE, true) +
    turn(w * 0.5, h * 0.72, 72, true) +
    pipe(w * 0.5, h * 0.3, w * 0.5, h * 0.2, STEEL, 12) +
    gauge(w * 0.5, h * 0.2, Math.min(w, h) * 0.18, 0.5),
  // Open the heating circuit; check the heating flow.
  Depart3: (w, h) =>
    pipe(0, h * 0.3, w, h * 0.3, RED) +
    pipe(0, h * 0.7, w, h * 0.7, BLUE) +
    valve(w * 0.3, h * 0.3, 26, true, RED) +
    valve(w * 0.3, h * 0.7, 26, true, BLUE) +
    arrow(w * 0.55, h * 0.3 - 44, w * 0.85, h * 0.3 - 44, RED) +
    arrow(w * 0.85, h * 0.7 + 44, w * 0.55, h * 0.7 + 44, BLUE),
  // Open the radiator valves; open the radiator fully.
  Radiator_connexion2: (w, h) => {
    // The valve is already drawn open; the anticlockwise arrow about its centre shows how it got
    // there.
    const r = radiator(w, h, true);
    return r.svg + turn(r.left + 24, h * 0.8, 34, false);
  },
  // Purge the radiator; start with the last one; purge the next.
  Radiator_purge: (w, h) => {
    // The vent is placed from the returned right and top edges, and the drops start just below it.
    // These pieces follow the radiator's SVG so that they lie over its corner.
    const r = radiator(w, h, true);
    return (
      r.svg +
      rect(r.right - 20, r.top + 6, 34, 20, STEEL, 4) +
      turn(r.right - 4, r.top + 16, 30, false) +
      drops(r.right + 4, r.top + 30, 3)
    );
  },
  // Check the air vents.
  Purgeur2: (w, h) =>
    pipe(0, h * 0.82, w, h * 0.82, PIPE, 26) +
    airVent(w * 0.5, h * 0.44, w * 0.16) +
    bubbles(w * 0.5, h * 0.26, 3),
  // Check the pressure.
  Purgeur3: (w, h) =>
    pipe(w * 0.5, h * 0.6, w * 0.5, h, PIPE, 22) + gauge(w * 0.5, h * 0.38, Math.min(w, h) * 0.34, 0.48),
  // Open the unit; check the unit for leaks.
  Uint_inside1: (w, h) =>
    indoorUnit(w, h, true, false) + rect(w * 0.02, h * 0.1, w * 0.12, h * 0.5, '#fbfcfd', 8, INK, 3),
  // Open the unit's air vent.
  Uint_inside3_purgeur: (w, h) =>
    indoorUnit(w, h, true, false) + airVent(w * 0.5, h * 0.17, w * 0.08) + turn(w * 0.5, h * 0.14, 40, false),
  // Purge the unit.
  Purgeur4: (w, h) =>
    indoorUnit(w, h, true, false) + airVent(w * 0.5, h * 0.17, w * 0.08) + bubbles(w * 0.5, h * 0.1, 3),
  // Open the backflow preventer.
  disconnecteur1: (w, h) =>
    backflowPreventer(w, h) + turn(w * 0.16, h * 0.45, 40, false) + turn(w * 0.84, h * 0.45, 40, false),
  // Top up the water.
  Disconnecteur2: (w, h) =>
    backflowPreventer(w, h) +
    arrow(w * 0.06, h * 0.3, w * 0.4, h * 0.3) +
    gauge(w * 0.5, h * 0.8, Math.min(w, h) * 0.16, 0.55),
  // Switch on the heat pump; leave the commissioning menu.
  MMI_18: (w, h) => screen(w, h, -1, power),
  // Open the commissioning menu; let the air purge finish.
  MMI_19: (w, h) => screen(w, h, 1, wrench),
  // Start the air purge mode.
  MMI_20: (w, h) => screen(w, h, 2, airBubbles),
  // Run the pump test.
  MMI_23: (w, h) => screen(w, h, 0, pump),
  // Test the diverter valve; set it to automatic.
  MMI_25: (w, h) => screen(w, h, 3, threeWay),
  // Read the flow rate.
  MMI_29: (w, h) => screen(w, h, 1, flowMeter),
  // Set the pump speed; check the settings.
  MMI_30: (w, h) => screen(w, h, 2, speed),
  // Prepare the USB key; load the configuration.
  MMI_USB: (w, h) =>
    screen(w * 0.62, h, 0, download) +
    `<g transform="translate(${w * 0.66} ${h * 0.3})">${usbKey(w * 0.3, h * 0.3)}</g>`,
  // Fit the thermostatic heads.
  tete_thermostatique1: (w, h) =>
    pipe(0, h * 0.82, w, h * 0.82, PIPE, 22) +
    rect(w * 0.38, h * 0.66, w * 0.24, h * 0.16, BRASS, 8) +
    rect(w * 0.3, h * 0.14, w * 0.4, h * 0.38, '#fff', 40, INK, 5) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<line x1="${w * 0.36}" y1="${h * (0.22 + i * 0.08)}" x2="${w * 0.64}" y2="${h * (0.22 + i * 0.08)}" stroke="${STEEL}" stroke-width="4"/>`,
      )
      .join('') +
    arrow(w * 0.82, h * 0.2, w * 0.82, h * 0.6),
  // Insert the USB key.
  tete_thermostatique2: (w, h) =>
    rect(w * 0.1, h * 0.05, w * 0.5, h * 0.9, LIGHT, 16, INK, 4) +
    rect(w * 0.52, h * 0.46, w * 0.08, h * 0.08, STEEL, 2) +
    `<g transform="translate(${w * 0.64} ${h * 0.42})">${usbKey(w * 0.3, h * 0.16)}</g>` +
    arrow(w * 0.9, h * 0.66, w * 0.66, h * 0.66),
};

/**
 * Draws within a box from (0, 0) to (w, h), so a caller has to wrap it in a translated group. The
 * connector takes the left 0.35 of the width at half the height, centred, so the key points left
 * towards whatever the scene puts there.
 */
function usbKey(w: number, h: number): string {
  return rect(w * 0.35, 0, w * 0.65, h, BLUE, 10) + rect(0, h * 0.25, w * 0.35, h * 0.5, STEEL, 2);
}

/**
 * Stems have to match exactly, including case: the keys mix forms such as `disconnecteur1` and
 * `Disconnecteur2`. A stem without an entry gives undefined, which the return type states so that
 * callers must handle it; illustrationSvg then uses the generic drawing.
 */
export function sceneFor(stem: string): Scene | undefined {
  return SCENES[stem];
}
