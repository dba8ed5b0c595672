export const SKELETON_BASE = '#E6E9F3';
export const SKELETON_HIGHLIGHT = '#EDEFF6';

/** The placeholder look as style text, for callers that draw placeholders of their own. */
export const SKELETON_STYLE =
  `background-color: ${SKELETON_BASE}; background-image: linear-gradient(90deg, ` +
  `${SKELETON_BASE}, ${SKELETON_HIGHLIGHT}, ${SKELETON_BASE}); ` +
  'animation: 1.5s ease-in-out 0s infinite normal none running SkeletonLoading;';
