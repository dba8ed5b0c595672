/** The backend's time limit of the tool on this page: long enough for a call answered at once, short for a test. */
export const SHORT_TIME_LIMIT_MS = 2_500;
