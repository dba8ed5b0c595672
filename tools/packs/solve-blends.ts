// Solves every blend's bubble and dew lines from the mixture model (about twenty seconds) and
// commits them beside the generator, which writes the packs from them: npm run blends.
import { blendLinesText, BLEND_LINES_PATH } from './blend-lines-file';
import { nodeIo } from './node-io';

const started = Date.now();
nodeIo.writeFile(BLEND_LINES_PATH, blendLinesText());
nodeIo.out(`${BLEND_LINES_PATH}: written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
