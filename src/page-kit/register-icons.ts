import type { App, Component } from 'vue';
import { planIconRegistry } from './icon-registry';
import { FILL_BOX, svgTextComponent, type DrawingReader, type SvgDrawingStyle } from './svg-component';
import { isSvgDataUrl, svgDataUrlComponent } from './svg-data-url';

/** An icon file as the build delivers it: SVG text, an SVG data URL, or a drawing component. */
export type IconSource = string | Component;

/** Icon files by path relative to the page's icon folder ("./simple/32px/arrow-left.svg"). */
export type IconFolder = Readonly<Record<string, IconSource>>;

/** What differs between the kits that register an icon folder by the naming rule. */
export interface IconRegistrationRules {
  drawing: SvgDrawingStyle;
  /** Told of each file delivered as an SVG data URL, which is drawn as a picture. */
  onDataUrl: (name: string) => void;
  /** Turns a drawing as the folder holds it into its SVG text; without it the folder holds the text. */
  readDrawing?: DrawingReader;
}

export const PAGE_KIT_ICON_RULES: IconRegistrationRules = { drawing: FILL_BOX, onDataUrl: () => undefined };

export const invalidIconError = (name: string): string => `invalid icon definition: ${name}`;

function isComponent(value: unknown): value is Component {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && ('render' in value || 'setup' in value);
}

function iconComponent(name: string, source: unknown, rules: IconRegistrationRules): Component | undefined {
  if (typeof source === 'string') {
    if (!isSvgDataUrl(source)) return svgTextComponent(name, source, rules.drawing, rules.readDrawing);
    rules.onDataUrl(name);
    return svgDataUrlComponent(name, source);
  }
  return isComponent(source) ? source : undefined;
}

/**
 * Registers one global component per icon file under its `IconRegistry` name and
 * returns the names registered; a file that offers no drawing is reported and skipped.
 */
export function registerIcons(
  app: App,
  folder: Readonly<Record<string, unknown>>,
  rules: IconRegistrationRules = PAGE_KIT_ICON_RULES,
): string[] {
  const plan = planIconRegistry(Object.keys(folder));
  for (const error of plan.errors) console.error(error);
  const names: string[] = [];
  for (const { path, name } of plan.registrations) {
    const component = iconComponent(name, folder[path], rules);
    if (component === undefined) {
      console.error(invalidIconError(name));
      continue;
    }
    app.component(name, component);
    names.push(name);
  }
  return names;
}
