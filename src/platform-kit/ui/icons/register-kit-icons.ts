import type { App } from 'vue';
import { registerIcons, type IconRegistrationRules } from '../../../page-kit/register-icons';
import { expandDrawing } from './compact-drawing';
import { kitIconDrawings } from './kit-icon-drawings';

export const dataUrlFallbackLine = (name: string): string => `falling back to data url for svg ${name}`;

/**
 * The kit draws each icon at its own size, centred in whatever box it gets, with
 * the caller's children before the drawing.
 */
export const KIT_ICON_RULES: IconRegistrationRules = {
  drawing: { ownSize: true, rootAttrs: { preserveAspectRatio: 'xMidYMid meet' }, childrenFirst: true },
  onDataUrl: (name) => console.log(dataUrlFallbackLine(name)),
  // The build holds the kit's drawings in compact form.
  readDrawing: expandDrawing,
};

/** Registers every file of the kit's icon folder (or of the given one) by the naming rule. */
export function registerKitIcons(app: App, folder: Readonly<Record<string, unknown>> = kitIconDrawings): string[] {
  return registerIcons(app, folder, KIT_ICON_RULES);
}

