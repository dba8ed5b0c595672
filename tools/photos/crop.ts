/** A rectangle in the pixels of a picture. */
export interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Size {
  width: number;
  height: number;
}

export type Orientation = 'portrait' | 'landscape';

export const PICTURE_SIZES: Readonly<Record<Orientation, Size>> = {
  landscape: { width: 640, height: 480 },
  portrait: { width: 480, height: 640 },
};

/**
 * The step screen's figure boxes that a photo of each orientation fills, cropped
 * ("cover"): phones of 360 and 414 px, and a 1024 px tablet (800 px slides; portrait at 45 %).
 */
export const FIGURE_BOXES: Readonly<Record<Orientation, readonly Size[]>> = {
  landscape: [
    { width: 360, height: 250 },
    { width: 414, height: 250 },
    { width: 800, height: 510 },
  ],
  portrait: [
    { width: 360, height: 460 },
    { width: 414, height: 460 },
    { width: 360, height: 510 },
  ],
};

/** The part of a picture that a box shows when the picture covers it, centred. */
export function coverCrop(box: Size, picture: Size): Area {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const w = box.width / scale;
  const h = box.height / scale;
  return { x: (picture.width - w) / 2, y: (picture.height - h) / 2, w, h };
}

/** The part every box shows, less a margin on each side, in whole pixels. */
export function safeArea(boxes: readonly Size[], picture: Size, margin: number): Area {
  const crops = boxes.map((box) => coverCrop(box, picture));
  const left = Math.max(...crops.map((c) => c.x)) + margin;
  const top = Math.max(...crops.map((c) => c.y)) + margin;
  const right = Math.min(...crops.map((c) => c.x + c.w)) - margin;
  const bottom = Math.min(...crops.map((c) => c.y + c.h)) - margin;
  const x = Math.ceil(left);
  const y = Math.ceil(top);
  return { x, y, w: Math.floor(right) - x, h: Math.floor(bottom) - y };
}

const MARGIN_PX = 16;

/** Where an illustration of each orientation draws its subject. */
export const SAFE_AREAS: Readonly<Record<Orientation, Area>> = {
  landscape: safeArea(FIGURE_BOXES.landscape, PICTURE_SIZES.landscape, MARGIN_PX),
  portrait: safeArea(FIGURE_BOXES.portrait, PICTURE_SIZES.portrait, MARGIN_PX),
};
