/*
 * Checks the router that createToolRouter builds from the real route table, kept in memory so that
 * no page address is involved. A fresh router is made for a test and awaited until its first
 * navigation has settled; pushes and replaces then show how an outcome reaches the caller, the
 * callbacks and the abort listeners. Leaving the page is replaced by a recorder, so the overview
 * route can be entered without loading anything. The last block checks routerBase on plain objects
 * in place of a window.
 */
import { describe, expect, it, vi } from 'vitest';
import { isNavigationFailure } from 'vue-router';
import { createToolRouter, routerBase } from './create-tool-router';
import { routes } from './routes';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const left = vi.hoisted(() => [] as string[]);
vi.mock('./leave-page', () => ({ leavePageFor: (path: string) => left.push(path) }));

async function newRouter() {
  const router = createToolRouter(routes, 'abstract', '/');
  // Abstract mode starts a replace to "/" without awaiting it; isReady waits until that navigation
  // and its redirect have finished. Without the wait, currentRoute would not yet be the start
  // route.
  await router.isReady();
  return router;
}

describe('the tool router', () => {
  it('stands on the start route before anything navigates', async () => {
    const router = await newRouter();
    expect(router.currentRoute.value.name).toBe('request-for-assistance');
  });

  it('completes a push of the current route quietly and tells the abort listeners', async () => {
    const router = await newRouter();
    const heard: unknown[] = [];
    // Registered after the first navigation, so only the two duplicates below are heard.
    router.onAbort((failure) => heard.push(failure));
    const onAbort = vi.fn();
    const result = await router.push({ name: 'request-for-assistance' });
    // The abort callback is the third argument, hence the undefined in the completion slot. It
    // belongs to this call alone: one call for it, two failures for the listener.
    await router.replace({ name: 'request-for-assistance' }, undefined, onAbort);
    expect(isNavigationFailure(result)).toBe(true);
    expect(heard).toHaveLength(2);
    expect(onAbort).toHaveBeenCalledTimes(1);
  });

  it('calls the completion callback of a navigation that completes', async () => {
    const router = await newRouter();
    const onComplete = vi.fn();
    await router.push({ name: 'contact-info' }, onComplete);
    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ name: 'contact-info' }));
  });

  it('does nothing for a push without a location', async () => {
    const router = await newRouter();
    // The wrapper returns undefined itself here, not a promise, so there is nothing to await.
    expect(router.push()).toBeUndefined();
  });

  it('resolves a push to an unknown name with its error instead of failing', async () => {
    const router = await newRouter();
    const heard: unknown[] = [];
    router.onAbort((failure) => heard.push(failure));
    // vue-router throws synchronously for an unknown name; the wrapper turns that into a rejection
    // and then into a resolved Error, the same object the listeners get.
    const result = await router.push({ name: 'nowhere' });
    expect(result).toBeInstanceOf(Error);
    expect(heard).toEqual([result]);
  });

  it('leaves the tool for "/overview" and stays where it was', async () => {
    const router = await newRouter();
    await router.push({ name: 'contact-info' });
    const result = await router.push({ name: 'overview' });
    expect(left).toEqual(['/overview']);
    expect(isNavigationFailure(result)).toBe(true);
    expect(router.currentRoute.value.name).toBe('contact-info');
  });

  it('has every route of the table, each titled by the title rule but the error page', () => {
    // The comparison covers order as well as content; a missing name or title is turned into null
    // so that it shows in the rows.
    expect(routes.map((route) => [route.name ?? null, route.path, route.meta?.title ?? null])).toEqual([
      ['error-page', '/error-page', 'Error page'],
      ['overview', '/overview', null],
      [null, '/', 'requestForAssistanceHeaderTitle'],
      ['request-for-assistance', '/request-for-assistance', 'requestForAssistanceHeaderTitle'],
      ['describe-urgency', '/describe-urgency', 'describeUrgencyHeaderTitle'],
      ['contact-info', '/contact-info', 'contactInfoHeaderTitle'],
      ['terms-and-conditions', '/terms-and-conditions', 'termsAndConditionsHeaderTitle'],
      ['privacy-agreement', '/privacy-agreement', 'privacyAgreementHeaderTitle'],
      ['pricing-table', '/pricing-table', 'pricingTableHeaderTitle'],
      ['select-date', '/select-date', 'selectDateHeaderTitle'],
      ['confirmation', '/confirmation', 'confirmationHeaderTitle'],
    ]);
  });
});

describe('the router base', () => {
  it.each([
    [{ __CUSTOM_ELEMENT_ROUTER_BASE__: '/tools/', location: { pathname: '/page' } }, '/tools/'],
    [{ __CUSTOM_ELEMENT_ROUTER_BASE__: undefined, location: { pathname: '/page' } }, '/page'],
    [{ __CUSTOM_ELEMENT_ROUTER_BASE__: 5, location: { pathname: '' } }, '/'],
    [undefined, '/'],
  ])('%j gives %s', (win, base) => {
    expect(routerBase(win as Parameters<typeof routerBase>[0])).toBe(base);
  });
});
