import type { App, Component } from 'vue';
import { planIconRegistry } from './icon-registry';
import { svgTextComponent } from './svg-component';
import { isSvgDataUrl, svgDataUrlComponent } from './svg-data-url';

/** An icon file as the build delivers it: SVG text, an SVG data URL, or a drawing component. */
export type IconSource = string | Component;

/** Icon files by path relative to the page's icon folder ("./simple/32px/arrow-left.svg"). */
export type IconFolder = Readonly<Record<string, IconSource>>;

function iconComponent(name: string, source: IconSource): Component {
  if (typeof source !== 'string') return source;
  return isSvgDataUrl(source) ? svgDataUrlComponent(name, source) : svgTextComponent(name, source);
}

/** Registers one global component per icon file under its `IconRegistry` name. */
export function registerIcons(app: App, folder: IconFolder): string[] {
  const plan = planIconRegistry(Object.keys(folder));
  for (const error of plan.errors) console.error(error);
  for (const { path, name } of plan.registrations) {
    const source = folder[path];
    if (source !== undefined) app.component(name, iconComponent(name, source));
  }
  return plan.registrations.map((r) => r.name);
}
