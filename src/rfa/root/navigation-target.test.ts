/*
 * Checks how a host's step turns into a navigation, with a small set of names in place of the
 * router's table. The cases follow the path of a request: noting the step, splitting a typed
 * target, then choosing between a route and the start route.
 */
import { describe, expect, it } from 'vitest';
import { navigationOf, noteStep, requestOfStep, splitTypedTarget } from './navigation-target';

const known = new Set(['request-for-assistance', 'describe-urgency', 'contact-info', 'select-date']);
const hasRoute = (name: string): boolean => known.has(name);

describe('noting a step', () => {
  // A record is kept whole in customRouteNavigation, while routeToNavigate gets just its route
  // text; an empty text counts as no step.
  it.each([
    ['contact-info', { customRouteNavigation: 'contact-info', routeToNavigate: 'contact-info' }],
    [
      { route: 'select-date' },
      { customRouteNavigation: { route: 'select-date' }, routeToNavigate: 'select-date' },
    ],
    ['', { customRouteNavigation: null, routeToNavigate: null }],
    [undefined, { customRouteNavigation: null, routeToNavigate: null }],
    [null, { customRouteNavigation: null, routeToNavigate: null }],
  ])('%j', (step, noted) => {
    expect(noteStep(step)).toEqual(noted);
  });

  it.each([
    [{ route: 'select-date' }, 'select-date'],
    ['contact-info', 'contact-info'],
    [undefined, null],
    ['', null],
  ])('a navigate step %j asks for %j', (step, request) => {
    expect(requestOfStep(step)).toEqual(request);
  });
});

describe('navigation of a request', () => {
  // The cut drops the dash before the dollar sign as well, and text after a second dollar sign is
  // ignored. With the sign at index 0 the name is empty.
  it.each([
    ['describe-urgency-$repair', { name: 'describe-urgency', type: 'repair' }],
    ['describe-urgency-$repair$x', { name: 'describe-urgency', type: 'repair' }],
    ['contact-info', { name: 'contact-info' }],
    ['$x', { name: '', type: 'x' }],
  ])('splits %s', (target, split) => {
    expect(splitTypedTarget(target)).toEqual(split);
  });

  // An unknown target is handed back whole as unknownName so it can be logged; a missing or
  // unusable one gives none.
  it.each([
    ['contact-info', { kind: 'route', name: 'contact-info' }],
    [{ route: 'select-date' }, { kind: 'route', name: 'select-date' }],
    ['describe-urgency-$repair', { kind: 'route', name: 'describe-urgency', type: 'repair' }],
    ['nowhere', { kind: 'start', unknownName: 'nowhere' }],
    [null, { kind: 'start' }],
    [{ route: 5 }, { kind: 'start' }],
    ['', { kind: 'start' }],
  ])('%j leads to %j', (request, navigation) => {
    expect(navigationOf(request, hasRoute)).toEqual(navigation);
  });
});
