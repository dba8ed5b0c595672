// Two digits or upper-case letters, then one or more groups of "-" and two digits.
const ERROR_CODE = /^[0-9A-Z]{2}(?:-[0-9]{2})+$/;

export function isErrorCode(code: string): boolean {
  return ERROR_CODE.test(code);
}

export interface CodeParts {
  readonly main: string;
  readonly groups: readonly string[];
}

export function codeParts(code: string): CodeParts | undefined {
  if (!isErrorCode(code)) return undefined;
  const [main = '', ...groups] = code.split('-');
  return { main, groups };
}

/** A code like "E2-01-02-03" names a main code and three sub codes. */
export function subCodes(code: string): readonly string[] | undefined {
  const parts = codeParts(code);
  return parts && parts.groups.length === 3 ? parts.groups : undefined;
}
