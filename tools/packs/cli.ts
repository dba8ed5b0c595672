/*
 * Runs the packs command on the real file system and console.
 */
import { nodeIo } from './node-io';
import { runPacksCli } from './run';

// Setting exitCode, not calling exit, lets pending output drain.
process.exitCode = runPacksCli(process.argv.slice(2), nodeIo);
