const dateFormats = {
  short: { year: 'numeric', month: 'short', day: 'numeric' },
  long: {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
  },
} as const;

export const partsMessages = {
  en: { showPartList: 'Show full part list' },
  nl: {},
  fr: {},
};

export const partsDateFormats = { en: dateFormats, nl: dateFormats, fr: dateFormats };
