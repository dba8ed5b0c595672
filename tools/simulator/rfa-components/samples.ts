/*
 * Fixed records and rows that feed the gallery's components, chosen to cover the different shapes
 * their types allow. Reservation days are the exception: they are computed from the current date,
 * so they do not go stale.
 */
import type { ServicePartnerRecord } from '../../../src/platform-kit';
import type { ListRow, ReservationDay } from '../../../src/rfa/components';
import { dayKey } from '../../../src/rfa/components/calendar/day-key';

export const PARTNER: ServicePartnerRecord = {
  company_name: 'Warmte & Zon BV',
  full_name: 'Jan Claes',
  phone_number: '+32 9 123 45 67',
  email: 'jan.claes@warmte-zon.test',
  address: {
    street: 'Veldstraat',
    number: '12',
    box: 'b3',
    postal_code: '9000',
    city: 'Gent',
    country: 'BE',
  },
};

/**
 * Has no phone, email or address, to show a partner with those details absent.
 */
export const PERSON_ONLY_PARTNER: ServicePartnerRecord = {
  company_name: 'Installatie Peeters',
  full_name: 'An Peeters',
};

export const SELECTION_ROWS: ListRow[] = [
  { id: 1, title: 'Quillane 6 kW', text: 'Living room' },
  { id: 2, title: 'Quillane 8 kW', text: 'Garage' },
  { id: 3, title: 'Domestic hot water tank', text: 'Cellar' },
];

/**
 * Covers an icon as a record with a numeric size, with a text size, without a circle, and as a
 * bare name. The last row sets both a picture and a circled icon.
 */
export const ICON_ROWS: ListRow[] = [
  {
    id: 'circle-number',
    title: 'Circle, size 24',
    text: 'A 28 px circle',
    icon: { name: 'check', size: 24, circle: 'green-mid' },
  },
  {
    id: 'circle-text',
    title: 'Circle, size "24px"',
    icon: { name: 'check', size: '24px', circle: 'blue-mid' },
  },
  { id: 'sized', title: 'Sized icon', text: '16 px, fixed width', icon: { name: 'delete', size: 16 } },
  { id: 'named', suptitle: 'Preferred date', title: 'Monday 20 April', icon: 'custom-schedule-done' },
  {
    id: 'both',
    title: 'Picture and icon',
    text: 'Only the circle shows',
    imageUrl: 'https://images.example.test/none.png',
    icon: { name: 'check', size: 24, circle: 'orange-mid' },
  },
];

/**
 * Routes appear as a bare name and as a location with a query; the last row has none.
 */
export const ROUTE_ROWS: ListRow[] = [
  { id: 'contact', title: 'Contact details', route: 'contact' },
  { id: 'date', title: 'Preferred date', route: { name: 'date', query: { from: 'gallery' } } },
  {
    id: 'count',
    title: 'Reservation held',
    text: '3 of 4 minutes left',
    route: 'date',
    countDown: { value: 3, max: 4, color: 'orange-mid' },
  },
  { id: 'valid', title: 'Checked row', valid: true },
];

/** Days from today as a reservation day key. */
export function reservationsFromToday(days: number[]): ReservationDay[] {
  return days.map((offset) => {
    const day = new Date();
    // setDate carries over month ends: offset 3 on 30 April gives 3 May. It changes the date in
    // place, so each offset starts from a new one.
    day.setDate(day.getDate() + offset);
    return { date: dayKey(day) };
  });
}
