import { blockSelector, filledBlocks, ruleSetKey, type RuleBlock } from './rule-blocks';

/**
 * The generated classes of the kit's primitives: one class and one set of rules per distinct
 * set of values, shared by every element with those values. Rules are inserted empty and
 * filled through the CSSOM, so a value can never leave its declaration; selectors are parsed
 * by the browser before they are used.
 */
export class KitStyleSheet {
  private readonly classes = new Map<string, string>();
  private sheet: CSSStyleSheet | undefined;
  private count = 0;

  constructor(private readonly doc: Document | undefined) {}

  classFor(kind: string, blocks: readonly RuleBlock[]): string {
    const key = ruleSetKey(kind, blocks);
    const known = this.classes.get(key);
    if (known !== undefined) return known;
    this.count += 1;
    const className = `kit-${kind}-${this.count}`;
    this.classes.set(key, className);
    for (const block of filledBlocks(blocks)) this.insert(block, className);
    return className;
  }

  /** How many generated classes exist (a measure of sharing). */
  get size(): number {
    return this.classes.size;
  }

  private target(): CSSStyleSheet | undefined {
    if (this.sheet || !this.doc) return this.sheet;
    const element = this.doc.createElement('style');
    element.setAttribute('data-kit-styles', '');
    this.doc.head.append(element);
    this.sheet = element.sheet ?? undefined;
    return this.sheet;
  }

  private parses(selector: string): boolean {
    if (!this.doc) return false;
    try {
      this.doc.createDocumentFragment().querySelector(selector);
      return true;
    } catch {
      return false;
    }
  }

  /** An empty rule for the selector, or none when the text would make anything else. */
  private emptyRule(sheet: CSSStyleSheet, selector: string, className: string): CSSStyleRule | undefined {
    let index: number;
    try {
      index = sheet.insertRule(`${selector} {}`, sheet.cssRules.length);
    } catch {
      return undefined;
    }
    const rule = sheet.cssRules[index];
    if (
      rule instanceof CSSStyleRule &&
      rule.style.length === 0 &&
      rule.selectorText.startsWith(`.${className}`)
    ) {
      return rule;
    }
    sheet.deleteRule(index);
    return undefined;
  }

  private insert(block: RuleBlock, className: string): void {
    const sheet = this.target();
    if (!sheet) return;
    if (block.scope !== undefined && !this.parses(block.scope)) {
      console.error(`Style selector refused: "${block.scope}"`);
      return;
    }
    const selector = blockSelector(block, className);
    if (!this.parses(selector.replaceAll(/::?before|::?after/g, ''))) {
      console.error(`Style selector refused: "${selector}"`);
      return;
    }
    const rule = this.emptyRule(sheet, selector, className);
    if (!rule) {
      console.error(`Style selector refused: "${selector}"`);
      return;
    }
    for (const { property, value, important } of block.declarations) {
      rule.style.setProperty(property, value, important ? 'important' : '');
      if (rule.style.getPropertyValue(property) === '') {
        console.error(`Style value refused: ${property}: "${value}"`);
      }
    }
  }
}

let shared: KitStyleSheet | undefined;

/** The page's one sheet of generated kit classes. */
export function kitStyleSheet(): KitStyleSheet {
  shared ??= new KitStyleSheet(typeof document === 'undefined' ? undefined : document);
  return shared;
}
