// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { kitUnderTest } from '../testing/kit-under-test';
import QvList from './QvList.vue';
import type { ListRow } from './list-row';

/**
 * The default for `under` is evaluated on each call, so every list gets a fresh kit unless a test
 * passes its own, for example one without a router.
 */
function mountList(
  props: Record<string, unknown>,
  slots: Record<string, string> = {},
  under = kitUnderTest(),
) {
  return { w: mount(QvList, { props, slots, global: { plugins: [under.plugin] } }), under };
}

/**
 * Only the middle row has a route, so a tap on index 1 navigates while taps on the other two leave
 * the route alone.
 */
const ROWS: ListRow[] = [
  { id: 1, title: 'One' },
  { id: 2, title: 'Two', route: 'contact' },
  { id: 3, title: 'Three' },
];

describe('qv-list taps', () => {
  it('without selection flags emits only row-clicked, opens the route, and stops the tap', async () => {
    // The list sits inside a parent with its own click handler. If the row's click bubbled out of
    // the list, this counter would rise above 0.
    let parentTaps = 0;
    const under = kitUnderTest();
    const w = mount(
      {
        components: { QvList },
        template: '<div @click="tap"><QvList :rows="rows" /></div>',
        data: () => ({ rows: ROWS }),
        methods: { tap: () => (parentTaps += 1) },
      },
      { global: { plugins: [under.plugin] } },
    );
    await w.findAll('.list-row')[1]?.trigger('click');
    await flushPromises();
    const list = w.findComponent(QvList);
    // The payload is the tapped row followed by its index in `rows`.
    expect(list.emitted('row-clicked')).toEqual([[ROWS[1], 1]]);
    expect(list.emitted('selection')).toBeUndefined();
    expect(under.router.currentRoute.value.name).toBe('contact');
    expect(parentTaps).toBe(0);
  });

  it('works in an app without a router, and says so when a route row is tapped', async () => {
    const { w } = mountList({ rows: [{ title: 'A', route: 'contact' }] }, {}, kitUnderTest('en-GB', false));
    // The spy both silences the message and records it. Comparing all its calls shows that the
    // missing router is reported once and that nothing else is logged, while `row-clicked` is
    // still emitted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await w.find('.list-row').trigger('click');
    expect(w.emitted('row-clicked')).toHaveLength(1);
    expect(error.mock.calls).toEqual([['qv-list: no router to open the route "contact"']]);
  });

  it('opens a route record with its params and query', async () => {
    // The record has no `params`, so `rowRouteTarget` fills in an empty record, and the query ends
    // up in the full path.
    const { w, under } = mountList({
      rows: [{ id: 1, route: { name: 'date', query: { day: '2026-04-20' } } }],
    });
    await w.find('.list-row').trigger('click');
    await flushPromises();
    expect(under.router.currentRoute.value.fullPath).toBe('/date?day=2026-04-20');
  });

  it('multi-selection: tapping 1, 2 and 1 again leaves only 2, "selection" three times', async () => {
    const { w } = mountList({ rows: ROWS, multiSelection: true });
    // Each tap is awaited before the next, so it acts on the selection the previous one left: row
    // 1 is added, row 2 is added, then row 1 is taken out.
    for (const index of [0, 1, 0]) await w.findAll('.list-row')[index]?.trigger('click');
    // Emitted payloads are recorded by reference. The three different lists can only be seen if
    // each tap produces a new array; changing one array in place would make every record show the
    // final state.
    expect(w.emitted<ListRow[][]>('selection')?.map(([s]) => s?.map((r) => r.id))).toEqual([
      [1],
      [1, 2],
      [2],
    ]);
    expect(w.findAll('.list-row').map((r) => r.classes('active'))).toEqual([false, true, false]);
    expect(w.findAll('.row-check [data-icon]').map((i) => i.attributes('data-icon'))).toEqual([
      'ico-check-24px',
    ]);
  });

  it('single selection marks the tapped row; tapOnRows alone keeps the selection', async () => {
    // `value` only sets the starting selection here. It is not updated after the tap, yet the mark
    // moves from row 1 to row 3, so the list keeps a selection of its own.
    const single = mountList({ rows: ROWS, singleSelection: true, value: ROWS[0] }).w;
    expect(single.findAll('.list-row.active')).toHaveLength(1);
    await single.findAll('.list-row')[2]?.trigger('click');
    expect(single.emitted('selection')).toEqual([[ROWS[2]]]);
    expect(single.findAll('.list-row').map((r) => r.classes('active'))).toEqual([false, false, true]);
    const taps = mountList({ rows: ROWS, tapOnRows: true }).w;
    await taps.findAll('.list-row')[0]?.trigger('click');
    // With `tapOnRows` alone the event still fires but carries the unchanged selection, which is
    // undefined because no `value` was given.
    expect(taps.emitted('selection')).toEqual([[undefined]]);
    expect(taps.find('.row-check').exists()).toBe(false);
  });

  it('clears its selection when the parent clears value', async () => {
    const { w } = mountList({ rows: ROWS, singleSelection: true, value: ROWS[0] });
    // No tap is involved: the change of the prop alone has to reset the selection held inside the
    // list.
    await w.setProps({ value: undefined });
    expect(w.findAll('.list-row.active')).toHaveLength(0);
  });

  it('emits close from its delete icon', async () => {
    const { w } = mountList({ rows: [], close: true });
    expect(w.find('.list-close [data-icon]').attributes('data-icon')).toBe('ico-delete-16px');
    await w.find('.list-close').trigger('click');
    expect(w.emitted('close')).toEqual([[]]);
  });
});

describe('qv-list contents', () => {
  // Placeholders need `skeletonLoader` and rows that are still undefined. With the flag set and an
  // empty array, neither the placeholder nor the empty slot is drawn.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{}, true, 0],
    [{ rows: [] }, true, 0],
    [{ skeletonLoader: true }, false, 1],
    [{ skeletonLoader: true, rows: [] }, false, 0],
  ])('%j shows the empty slot: %j, placeholder rows: %d', (props, empty, placeholders) => {
    const { w } = mountList(props, { empty: '<p class="nothing">Nothing</p>' });
    expect(w.find('.nothing').exists()).toBe(empty);
    expect(w.findAll('.placeholder-row')).toHaveLength(placeholders);
  });

  it('a placeholder row is a 50 px circle and two text lines inside the skeleton loader', () => {
    const { w } = mountList({ skeletonLoader: true });
    expect(w.find('.skeleton-loader-group .placeholder-row').exists()).toBe(true);
    // The styles are compared as text and in document order, so a change in the size or the order
    // of the bars fails.
    expect(
      w.findAll('.placeholder-row .skeleton-bar').map((b) => [b.classes('circle'), b.attributes('style')]),
    ).toEqual([
      [true, 'width: 50px; height: 50px;'],
      [false, 'width: 60%; height: 14px;'],
      [false, 'width: 40%; height: 10px;'],
    ]);
  });

  it('a numeric icon size with a circle draws a circle 4 px larger with the white icon', () => {
    const { w } = mountList({ rows: [{ icon: { name: 'check', size: 24, circle: 'green-mid' } }] });
    const circle = w.find('.row-circle');
    // The circle measures 24 + 4 = 28 px, while the icon inside keeps its own 24 px, which is also
    // the size in its name.
    expect(circle.attributes('style')).toBe('width: 28px; height: 28px;');
    expect(circle.find('[data-icon]').attributes('data-icon')).toBe('ico-check-24px');
  });

  // The two suppress each other: an icon hides the picture, and a picture hides the icon drawn
  // inside the circle. The circle itself depends only on a valid size and a colour, so it remains.
  it('a row with both picture and icon shows neither, only the circle', () => {
    const { w } = mountList({
      rows: [{ imageUrl: 'https://img.test/a.png', icon: { name: 'check', size: 24, circle: 'green-mid' } }],
    });
    expect(w.find('.qv-image').exists()).toBe(false);
    expect(w.find('.row-circle').exists()).toBe(true);
    expect(w.find('.row-circle [data-icon]').exists()).toBe(false);
  });

  it('draws a text icon at 56 px and a picture of its own', () => {
    // An icon given as plain text carries no size, so 56 px is used. The second row has an address
    // and no icon, so it is the one that draws the picture.
    const { w } = mountList({
      rows: [{ icon: 'custom-schedule-done', title: 'Visit' }, { imageUrl: 'https://img.test/a.png' }],
    });
    expect(w.find('.row-icon [data-icon]').attributes('data-icon')).toBe('ico-custom-schedule-done-56px');
    expect(w.findAll('.qv-image')).toHaveLength(1);
  });

  it('draws suptitle, title and body, or the text as subtitle; a list text only through the slot', () => {
    const { w } = mountList({
      rows: [
        { suptitle: 'Visit', title: 'Monday', text: 'Morning' },
        { text: 'Alone' },
        { title: 'L', text: ['a', 'b'] },
      ],
    });
    const rows = w.findAll('.list-row');
    expect(rows[0]?.find('.row-suptitle').text()).toBe('Visit');
    expect(rows[0]?.find('.row-body').text()).toBe('Morning');
    // Without a title the text moves from the body to the subtitle.
    expect(rows[1]?.find('.row-subtitle').text()).toBe('Alone');
    // The body element is still there for a list text but stays empty; turning the list into
    // something readable is left to the `text` slot, which receives the row.
    expect(rows[2]?.find('.row-body').text()).toBe('');
    const slotted = mountList(
      { rows: [{ title: 'L', text: ['a', 'b'] }] },
      { text: '<i>{{ row.text.join("+") }}</i>' },
    ).w;
    expect(slotted.find('.row-body').text()).toBe('a+b');
  });

  it('shows the route arrow on route rows without a count-down, and the count-down bar', () => {
    // The list's `route` flag covers both rows, so the second loses its arrow only because of its
    // count-down. 3 of 4 gives 75, written with two decimals.
    const { w } = mountList({
      route: true,
      rows: [{ title: 'A' }, { title: 'B', countDown: { value: 3, max: 4, color: 'orange-mid' } }],
    });
    const rows = w.findAll('.list-row');
    expect(rows[0]?.find('.row-route [data-icon]').attributes('data-icon')).toBe('ico-arrow-forward-16px');
    expect(rows[1]?.find('.row-route').exists()).toBe(false);
    expect(rows[1]?.find('.progress-fill').attributes('data-percentage')).toBe('75.00');
  });

  it('keeps its valid mark once a valid row was drawn', async () => {
    const { w } = mountList({ rows: [{ valid: true }] });
    expect(w.classes('valid')).toBe(true);
    // The new rows contain no valid row, yet the mark stays: once set, it is not recomputed from
    // the current rows.
    await w.setProps({ rows: [{}] });
    expect(w.classes('valid')).toBe(true);
  });
});
