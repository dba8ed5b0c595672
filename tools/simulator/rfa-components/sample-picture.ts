export const SAMPLE_PICTURE_FILE = 'quillane.svg';
export const FAILING_PICTURE_FILE = 'unreadable-picture.svg';
/** What the failing picture holds: text a browser cannot draw. */
export const FAILING_PICTURE = 'not a picture\n';

/** A drawn product-range picture the gallery serves from its own folder. */
export const SAMPLE_PICTURE = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90" width="120" height="90">',
  '<rect x="10" y="10" width="100" height="70" rx="8" fill="#e2f2f9"/>',
  '<rect x="20" y="20" width="50" height="50" rx="4" fill="#ffffff" stroke="#8b96b8"/>',
  '<circle cx="45" cy="45" r="18" fill="none" stroke="#008ce1" stroke-width="4"/>',
  '<path d="M45 31v28M31 45h28" stroke="#008ce1" stroke-width="3"/>',
  '<rect x="78" y="24" width="22" height="8" rx="2" fill="#53cb72"/>',
  '</svg>',
  '',
].join('\n');
