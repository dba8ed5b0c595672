import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { planIconRegistry } from '../../src/page-kit/icon-registry';

/** The kit icons the request-for-assistance tool draws by name. */
export const TOOL_ICON_NAMES: readonly string[] = [
  'ico-arrow-back-32px',
  'ico-arrow-back-small-24px',
  'ico-arrow-down-16px',
  'ico-arrow-forward-16px',
  'ico-arrow-forward-32px',
  'ico-arrow-right-24px',
  'ico-check-24px',
  'ico-checkmark-32px',
  'ico-cross-24px',
  'ico-custom-no-internet-176px',
  'ico-delete-16px',
  'ico-hand-over-48px',
  'ico-image-failed-56px',
  'ico-info-16px',
  'ico-placeholder-graph-260px',
  'ico-remove-16px',
  'ico-search-16px',
];

const ICON_FOLDER = join(import.meta.dirname, '../../src/platform-kit/ui/icons');

/** Each kit icon file's text by its registered name. */
export function kitIconFiles(): Record<string, string> {
  const paths = readdirSync(ICON_FOLDER, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.svg'))
    .map((f) => `./${f}`);
  return Object.fromEntries(
    planIconRegistry(paths).registrations.map(({ path, name }) => [
      name,
      readFileSync(join(ICON_FOLDER, path), 'utf8'),
    ]),
  );
}

/**
 * Runs in the page: the names of the drawn icons ([data-icon="name"] svg) whose elements
 * differ from their file's. An element is its tag, attributes and children, whitespace
 * between elements left out. Self-contained, so a browser driver can send it to the page.
 */
export function iconsDifferingFromFiles(texts: Record<string, string>): string[] {
  const shape = (el: Element): unknown => [
    el.localName,
    el
      .getAttributeNames()
      .sort()
      .map((name) => [name, el.getAttribute(name)]),
    [...el.childNodes].flatMap((child) =>
      child instanceof Element ? [shape(child)] : child.textContent?.trim() ? [child.textContent] : [],
    ),
  ];
  const inside = (svg: Element | null | undefined): string =>
    JSON.stringify(svg ? [...svg.children].map(shape) : null);
  return Object.entries(texts).flatMap(([name, text]) => {
    const file = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    const drawn = document.querySelector(`[data-icon="${name}"] svg`);
    return inside(drawn) === inside(file) ? [] : [name];
  });
}
