/*
 * Runs openRoute against a real vue-router with in-memory history, so both the navigation and the
 * "No match" error come from the router itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { openRoute } from './open-route';

const router = () =>
  createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/contact', name: 'contact', component: { render: () => h('p') } }],
  });

describe('openRoute', () => {
  it('opens a known route', async () => {
    const r = router();
    openRoute(r, { name: 'contact' }, 'qv-list');
    // openRoute returns no promise and the push settles later, so the current route is polled
    // until it changes.
    await vi.waitFor(() => expect(r.currentRoute.value.name).toBe('contact'));
  });

  it('says on the console when the route is unknown or there is no router, and throws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unknown name makes push throw synchronously, so its log entry is there without any
    // waiting.
    openRoute(router(), { name: 'nowhere' }, 'qv-list');
    openRoute(undefined, { name: 'contact' }, 'qv-input');
    expect(error.mock.calls).toEqual([
      [
        'qv-list: the route "nowhere" failed',
        expect.objectContaining({ message: expect.stringContaining('No match') }),
      ],
      ['qv-input: no router to open the route "contact"'],
    ]);
  });
});
