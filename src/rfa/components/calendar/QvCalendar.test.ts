// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitUnderTest } from '../testing/kit-under-test';
import QvCalendar from './QvCalendar.vue';
import { dayKey } from './day-key';

// A fixed "now" in the middle of the day: 15 April 2026, 10:30 local time.
const NOW = new Date(2026, 3, 15, 10, 30);
/**
 * Takes the month as people count it: d(2026, 4, 15) is 15 April, while Date itself numbers April
 * 3.
 */
const d = (y: number, m: number, day: number): Date => new Date(y, m - 1, day);

beforeEach(() => {
  // Only Date is faked; real timers keep running, so nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Each call builds its own kit, so the locale of one calendar does not carry over to another.
 */
function mountCalendar(props: Record<string, unknown> = {}, locale = 'en-GB') {
  const under = kitUnderTest(locale);
  return mount(QvCalendar, { props, global: { plugins: [under.plugin] } });
}

type Wrapper = ReturnType<typeof mountCalendar>;
const day = (w: Wrapper, key: string) => w.find(`[data-day="${key}"]`);
/**
 * Reads the state from the `disabled` class as drawn. It says nothing about whether a tap is
 * accepted, which some cases check separately.
 */
const disabledDays = (w: Wrapper): string[] =>
  w.findAll('.calendar-day.disabled').map((c) => c.attributes('data-day') ?? '');
const selected = (w: Wrapper): string | undefined => w.find('.calendar-day.selected').attributes('data-day');
/**
 * Turns each emission into day keys, which drops the time of day. An emission normally holds two
 * dates, the new one and then the one it replaces.
 */
const emittedKeys = (w: Wrapper): string[][] =>
  (w.emitted<Date[]>('input') ?? []).map((args) => args.map((date) => dayKey(date)));
const previous = (w: Wrapper) => w.find('.calendar-previous button');
const next = (w: Wrapper) => w.find('.calendar-next button');

describe('qv-calendar, default mode', () => {
  it('starts on now and emits it once after it is shown, when created without value', () => {
    const w = mountCalendar();
    expect(selected(w)).toBe('2026-04-15');
    // There is no earlier date at creation, so this emission holds the new date alone.
    expect(emittedKeys(w)).toEqual([['2026-04-15']]);
  });

  it('draws the days after today disabled, takes earlier days, disables the next-month button', async () => {
    const w = mountCalendar({ value: d(2026, 4, 10) });
    // Today is the 15th, so the 15 disabled days run from the 16th to the 30th; today itself stays
    // enabled.
    expect(disabledDays(w)).toEqual(Array.from({ length: 15 }, (_, i) => `2026-04-${String(16 + i)}`));
    await day(w, '2026-04-16').trigger('click');
    // `emitted` gives undefined for an event that never fired, so this also shows that mounting
    // with a value emits nothing.
    expect(w.emitted('input')).toBeUndefined();
    await day(w, '2026-04-02').trigger('click');
    expect(emittedKeys(w)).toEqual([['2026-04-02', '2026-04-10']]);
    expect(selected(w)).toBe('2026-04-02');
    // In the default mode no later month can be chosen, so this button is disabled although the
    // selected day lies before today.
    expect(next(w).attributes('disabled')).toBeDefined();
  });

  it('moves one month back with the previous-month button; read-only changes nothing', async () => {
    // February 2026 has no 31st, so going back from 31 March lands on its last day, the 28th.
    const w = mountCalendar({ value: d(2026, 3, 31) });
    await previous(w).trigger('click');
    expect(emittedKeys(w)).toEqual([['2026-02-28', '2026-03-31']]);
    expect(w.find('.calendar-title').text()).toBe('February 2026');
    const ro = mountCalendar({ value: d(2026, 3, 31), readonly: true });
    await previous(ro).trigger('click');
    await day(ro, '2026-03-02').trigger('click');
    expect(ro.emitted('input')).toBeUndefined();
    // Read-only blocks the change without greying anything: the days of March 2026 all lie before
    // today and keep their normal look, though taps on them do nothing.
    expect(disabledDays(ro)).toEqual([]);
  });

  it("shows the parent's later date without a test, and follows a later value the parent sets", async () => {
    // 24 December is after the fixed today and the calendar is read-only, so a tap could not have
    // chosen it; a value coming from the parent is shown all the same.
    const w = mountCalendar({ value: d(2026, 12, 24), readonly: true });
    expect(selected(w)).toBe('2026-12-24');
    await w.setProps({ value: d(2027, 1, 5) });
    // Following the parent's new value emits as well, with the date shown before as the second
    // argument, and the displayed month moves along.
    expect(emittedKeys(w)).toEqual([['2027-01-05', '2026-12-24']]);
    expect(w.find('.calendar-title').text()).toBe('January 2027');
  });
});

describe('qv-calendar, selection-free mode', () => {
  // One day after the fixed now, so today falls just outside the allowed range.
  const tomorrow = d(2026, 4, 16);

  it('with a start tomorrow: today and before are disabled and ignore taps; the previous-month button is disabled', async () => {
    const w = mountCalendar({ selectionFree: true, startDate: tomorrow, value: tomorrow });
    // Here the disabled side is reversed from the default mode: days 1 to 15 lie before the start,
    // and the rest of April is open.
    expect(disabledDays(w)).toEqual(
      Array.from({ length: 15 }, (_, i) => `2026-04-${String(i + 1).padStart(2, '0')}`),
    );
    await day(w, '2026-04-15').trigger('click');
    expect(w.emitted('input')).toBeUndefined();
    await day(w, '2026-04-16').trigger('click');
    await day(w, '2026-04-29').trigger('click');
    // Tapping the day already selected still emits, with the same day as new and previous.
    expect(emittedKeys(w)).toEqual([
      ['2026-04-16', '2026-04-16'],
      ['2026-04-29', '2026-04-16'],
    ]);
    // The selected date is in the month of the start date, so there is no earlier month to go to.
    expect(previous(w).attributes('disabled')).toBeDefined();
  });

  it('the previous-month button selects the start date when the same day would be earlier', async () => {
    // One month back from 15 April is 15 March, which is before the start of 27 March, so the
    // start is selected instead.
    const w = mountCalendar({ selectionFree: true, startDate: d(2026, 3, 27), value: d(2026, 4, 15) });
    await previous(w).trigger('click');
    expect(emittedKeys(w)).toEqual([['2026-03-27', '2026-04-15']]);
  });

  // The next-month button goes to the last day of the next month, whatever day was selected: 9
  // January gives 28 February, not 9 February. The leap year 2028 gives the 29th.
  it.each([
    [d(2026, 1, 9), '2026-02-28'],
    [d(2028, 1, 31), '2028-02-29'],
  ])('the next-month button from %s selects %s', async (value, expected) => {
    const w = mountCalendar({ selectionFree: true, value });
    await next(w).trigger('click');
    expect(emittedKeys(w)[0]?.[0]).toBe(expected);
    expect(selected(w)).toBe(expected);
  });

  it('the next-month button stops at the end date', async () => {
    // Without a limit the button would go to 31 May; the end date of 10 May is earlier and wins.
    const w = mountCalendar({ selectionFree: true, value: d(2026, 4, 15), endDate: d(2026, 5, 10) });
    await next(w).trigger('click');
    expect(emittedKeys(w)).toEqual([['2026-05-10', '2026-04-15']]);
  });
});

describe('qv-calendar, appointment mode', () => {
  it('with an empty list draws every day disabled, yet a tap moves the date with the previous one', async () => {
    // An empty list still selects the appointment mode; it is not the same as passing no list.
    const w = mountCalendar({ reservations: [], value: d(2026, 4, 15) });
    // April has 30 days, and none of them has an appointment.
    expect(disabledDays(w)).toHaveLength(30);
    // The disabled look does not block a tap in this mode: the date moves and the parent hears of
    // it.
    await day(w, '2026-04-22').trigger('click');
    expect(emittedKeys(w)).toEqual([['2026-04-22', '2026-04-15']]);
    expect(next(w).attributes('disabled')).toBeUndefined();
  });

  it('marks appointments and the due day (due wins) and shows the legend', () => {
    const w = mountCalendar({
      value: d(2026, 4, 15),
      reservations: [{ date: '2026-04-20' }, { date: '2026-04-22' }],
      reservationDeadline: '2026-04-22',
    });
    expect(
      day(w, '2026-04-20')
        .findAll('.day-marker')
        .map((m) => m.classes()),
    ).toEqual([['day-marker', 'appointment']]);
    // A single marker is expected, so the due marker replaces the appointment one instead of
    // joining it.
    expect(
      day(w, '2026-04-22')
        .findAll('.day-marker')
        .map((m) => m.classes()),
    ).toEqual([['day-marker', 'due']]);
    expect(disabledDays(w)).not.toContain('2026-04-20');
    expect(w.find('.calendar-legend').text()).toBe('AvailableDue date');
  });

  it('has no legend in the other modes', () => {
    expect(mountCalendar({ selectionFree: true }).find('.calendar-legend').exists()).toBe(false);
  });
});

describe('qv-calendar texts', () => {
  it.each([
    ['en-GB', 'April 2026', 'Mon'],
    ['fr-BE', 'avril 2026', 'lun.'],
    ['de-DE', 'April 2026', 'Mo'],
  ])('in %s names the month %j and begins the week with %j', (locale, title, first) => {
    // The title and weekday names follow the kit's locale, and the first weekday shown is Monday
    // in all three.
    const w = mountCalendar({ value: d(2026, 4, 15) }, locale);
    expect(w.find('.calendar-title').text()).toBe(title);
    expect(w.find('.calendar-weekday').text()).toBe(first);
  });
});

describe('qv-calendar given a start that is no date', () => {
  it('says so on the console and keeps working as if no start were given', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `new Date('not a date')` is still a Date object, so a type check on the prop lets it
    // through; only its time value is NaN.
    const w = mountCalendar({
      selectionFree: true,
      startDate: new Date('not a date'),
      value: d(2026, 4, 15),
    });
    await day(w, '2026-04-01').trigger('click');
    // 1 April is accepted, which shows that the unusable start sets no lower bound.
    expect(emittedKeys(w)).toEqual([['2026-04-01', '2026-04-15']]);
    expect(error.mock.calls).toEqual([['qv-calendar: startDate is not a date']]);
    // Vue writes its own warnings through console.warn, so this also rules out a complaint about
    // the props.
    expect(warn).not.toHaveBeenCalled();
  });
});
