/** Runs a step in the background; a failure is written to the console, and the tool goes on. */
export function inBackground(step: Promise<unknown>, what: string): void {
  step.catch((error: unknown) => console.error(`${what} failed`, error));
}
