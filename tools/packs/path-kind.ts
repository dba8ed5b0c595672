/** What stands at a path, as far as the packs command cares. */
export type PathKind =
  | 'file'
  | 'directory'
  | 'missing'
  | 'link'
  | 'fifo'
  | 'device'
  | 'socket'
  | 'loop'
  | 'not-a-folder'
  | 'unreachable';

const DESCRIPTIONS: Readonly<Record<PathKind, string>> = {
  file: 'a file',
  directory: 'a folder, not a file',
  missing: 'does not exist',
  link: 'a symbolic link, which could lead out of the folder',
  fifo: 'a FIFO, not a regular file',
  device: 'a device, not a regular file',
  socket: 'a socket, not a regular file',
  loop: 'a symbolic-link loop',
  'not-a-folder': 'a plain file stands where a folder is expected',
  unreachable: 'cannot be reached',
};

/** The one-line reason why a path is not what the command expected there. */
export function describePathKind(kind: PathKind): string {
  return DESCRIPTIONS[kind];
}
