/** One CSS declaration; the value reaches the page only through the CSSOM. */
export interface Declaration {
  property: string;
  value: string;
  important: boolean;
}

/**
 * One rule of a generated class. `selector` is a template in which "&" stands for the class
 * (".kit-flex-3"): "&", "&:hover .ico", "& svg". `scope` is a caller's selector for the
 * elements inside the class that the rule is for.
 */
export interface RuleBlock {
  selector: string;
  scope?: string | undefined;
  declarations: Declaration[];
}

/** A declaration, or none when the value is missing or empty. */
export function declare(property: string, value: string | undefined, important = false): Declaration[] {
  return value === undefined || value === '' ? [] : [{ property, value, important }];
}

/** The blocks that hold at least one declaration. */
export function filledBlocks(blocks: readonly RuleBlock[]): RuleBlock[] {
  return blocks.filter((block) => block.declarations.length > 0);
}

/** The key under which one distinct set of rules shares one class. */
export function ruleSetKey(kind: string, blocks: readonly RuleBlock[]): string {
  return JSON.stringify([kind, filledBlocks(blocks)]);
}

/** The selector of a block for a class name; a scope applies to elements inside the class. */
export function blockSelector(block: RuleBlock, className: string): string {
  const own = block.selector.replaceAll('&', `.${className}`);
  return block.scope === undefined ? own : `${own} :is(${block.scope})`;
}
