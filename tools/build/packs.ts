/** The data packs that the host reads, written at the package root. */
export async function buildPacks(_dist: string): Promise<void> {}
