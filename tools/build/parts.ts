/** The parts page: the package root's index.html. */
export async function buildParts(_dist: string): Promise<void> {}
