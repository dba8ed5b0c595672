/*
 * Drives the root instance: it takes the host's record, signs in with its token, navigates to the
 * step it names and emits an update once a route is settled. Requests arrive in two ways, through
 * `onInitRsn` and through a poll of the page's record and flags, and meet in `routeToNavigate` and
 * `selectRouteToNavigate`. The page flags `_toolNavigate` and `_toolUnmount` are shared with code
 * outside the instance, so each is lowered once it has been acted on. Much of the ordering below
 * serves to navigate once and to report each route once.
 */
import { defineComponent, type PropType } from 'vue';
import type { RouteLocationNormalizedLoaded } from 'vue-router';
import type { ToolInitRecord } from '../../platform-kit';
import { hasHostBridge } from '../channel/bridges';
import { isRaised, setFlag, toolEntry } from '../channel/page-globals';
import type { ElementContext } from '../element/element-context';
import { ERROR_ROUTE } from '../router/routes';
import {
  checkKestrinToken,
  getKestrinAccount,
  getTavioKestrinAccount,
  resetAccount,
  resetPostalStorage,
  resetStorage,
  type SignInHost,
} from '../sign-in/sign-in-paths';
import { toolName } from '../tool-name';
import { toolInstances } from '../tool-instances';
import { navigationOf, noteStep, requestOfStep, type RouteRequest } from './navigation-target';
import { inBackground } from './in-background';
import { hasNetworkErrorIn, postalView } from './store-view';

/** How often the root looks at the host's record and flags. */
export const POLL_MS = 500;
export const TAVIO_LAYOUT = 'zephra--custom-element--layout-tavio';

/**
 * Symbol names and unnamed routes give null, which stops an update from being reported.
 */
const routeNameOf = (route: RouteLocationNormalizedLoaded): string | null =>
  typeof route.name === 'string' ? route.name : null;

/** The tool's data, its poll of the host's record, its navigation and its watchers; one set per element. */
export const toolMixin = defineComponent({
  props: {
    elementContext: { type: Object as PropType<ElementContext>, required: true },
  },
  data() {
    return {
      toolToken: null as string | null,
      routeToNavigate: null as RouteRequest | null,
      routeName: null as string | null,
      initialLoader: true,
      customRouteNavigation: false as RouteRequest | null | false,
      checkWindowInterval: null as ReturnType<typeof setInterval> | null,
      routeRendererKey: 0,
      standaloneLayout: { cssClass: '' },
      /** The record's token is stored: the first screen may start its requests. */
      signInSettled: false,
      /** The tool itself changed `routeToNavigate`: its watcher has nothing to do. */
      ownTargetChange: false,
      /** The element applies a host record, whose update reports the route the element starts on. */
      appliesHostRecord: false,
    };
  },
  computed: {
    isStandalone: {
      get(): boolean {
        return postalView(toolInstances().store).isStandalone;
      },
      // Assigning `this.isStandalone` commits to the shared store, so it is not a value private to
      // this instance.
      set(value: boolean) {
        toolInstances().store.commit('postal/setIsStandalone', value);
      },
    },
    isLoading(): boolean {
      return postalView(toolInstances().store).isLoading;
    },
    hasNetworkError(): boolean {
      return hasNetworkErrorIn(toolInstances().store);
    },
  },
  watch: {
    $route(to: RouteLocationNormalizedLoaded, from: RouteLocationNormalizedLoaded) {
      if (this.elementContext.isMuted()) return;
      const { store } = toolInstances();
      store.commit('setPage', routeNameOf(to));
      // Goes up on every route change seen here, even one of the query alone.
      this.routeRendererKey += 1;
      // A route change settles a raised request, so the next poll does not navigate again.
      if (isRaised(window, '_toolNavigate')) setFlag(window, '_toolNavigate', false);
      // A change of the query alone keeps the name and path and is not reported, nor is leaving
      // the error route; going to the error route is.
      if ((to.name !== from.name || to.path !== from.path) && from.name !== ERROR_ROUTE) {
        this.routeName = routeNameOf(to);
        // The router's first navigation (from no route) is the host record's to report, once.
        const firstNavigation = from.matched.length === 0;
        if (this.isStandalone && !(firstNavigation && this.appliesHostRecord)) {
          this.elementContext.events.emit('onPublishUpdate');
        }
      }
    },
    hasNetworkError() {
      this.checkHasNetworkError();
    },
    // The poll assigns the same token twice a second, but this runs only when the value changes,
    // so signing in is not repeated on each poll.
    toolToken(next: string | null, previous: string | null) {
      if (next !== previous) inBackground(this.checkKestrinToken(next), 'Signing in');
    },
    routeToNavigate() {
      // The mark is used up by one run. Whoever set it navigates by itself, and without this
      // return a set `customRouteNavigation` would let the same request navigate a second time.
      if (this.ownTargetChange) {
        this.ownTargetChange = false;
        return;
      }
      // With the flag raised the poll takes the request, reading the step afresh from the host's
      // record.
      if (!isRaised(window, '_toolNavigate')) void this.selectRouteToNavigate();
    },
  },
  created() {
    inBackground(this.setRequiredData(), 'Setting the tool up');
    // The first look comes after one full interval, not at once.
    this.checkWindowInterval = setInterval(() => this.pollHostRecord(), POLL_MS);
  },
  unmounted() {
    if (this.checkWindowInterval !== null) clearInterval(this.checkWindowInterval);
    this.checkWindowInterval = null;
  },
  methods: {
    async setRequiredData(): Promise<void> {
      const { store } = toolInstances();
      if (hasHostBridge(window)) {
        // Standalone here means that the window has a host bridge; the update reports of the route
        // watcher depend on it.
        this.isStandalone = true;
        void store.dispatch('components/handleNetworkError', false);
      } else {
        this.isStandalone = false;
        // Without a bridge the start loader goes at once, without waiting for a sign-in.
        this.initialLoader = false;
      }
      await store.dispatch('maintenance/setTimePeriodHourBoundaries');
    },

    pollHostRecord(): void {
      if (this.elementContext.isMuted()) return;
      const entry = toolEntry(window, toolName.channel);
      const token = entry?.['token'];
      // An empty or missing token leaves the last one in place, so the poll never signs out by
      // itself.
      if (typeof token === 'string' && token !== '') this.toolToken = token;
      if (isRaised(window, '_toolNavigate')) {
        // The target is stored before the selection starts, since the selection reads
        // `routeToNavigate` and not the record.
        this.setOwnTarget(requestOfStep(entry?.['step']));
        void this.selectRouteToNavigate();
      }
    },

    setOwnTarget(request: RouteRequest | null): void {
      // An equal value would not wake the watcher, so the mark would stay set and swallow the next
      // real change.
      if (request === this.routeToNavigate) return;
      this.ownTargetChange = true;
      this.routeToNavigate = request;
    },

    async selectRouteToNavigate(): Promise<void> {
      // Either a step noted from a record or a raised flag is enough to go on; with neither, a
      // changed target is only stored.
      if (!this.customRouteNavigation && !isRaised(window, '_toolNavigate')) return;
      if (this.elementContext.isMuted()) return;
      // Lowered before the first await, so that a poll during a slow navigation does not start it
      // again.
      setFlag(window, '_toolNavigate', false);
      const { router } = toolInstances();
      const navigation = navigationOf(this.routeToNavigate, (name) => router.hasRoute(name));
      if (navigation.kind === 'route') {
        if (navigation.type === undefined) {
          await router.push({ name: navigation.name });
        } else {
          // For "describe-urgency-$repair" the stored target becomes "describe-urgency" and the
          // query carries `type=repair`.
          this.setOwnTarget(navigation.name);
          // vue-router drops params its path does not declare: the type travels in the query.
          await router.push({ name: navigation.name, query: { type: navigation.type } });
        }
        return;
      }
      if (navigation.unknownName !== undefined) {
        console.error(`No route "${navigation.unknownName}" in the tool: going to its start route`);
      }
      // The router keeps the same route object when a push leads nowhere new, so comparing
      // identity tells whether the route watcher will report.
      const before = router.currentRoute.value;
      await router.push('/');
      // A route change reports itself (route watcher); only a navigation that changed nothing reports here.
      if (router.currentRoute.value !== before) return;
      // `unmount` sets the route name to null, and with no route change nothing else would fill it
      // in again.
      this.routeName = routeNameOf(router.currentRoute.value);
      if (this.routeName !== null && this.isStandalone) this.elementContext.events.emit('onPublishUpdate');
    },

    // Runs when the error state clears as well, and then does nothing.
    checkHasNetworkError(): void {
      // Without a bridge the navigation bar's network strip shows instead.
      if (!this.hasNetworkError || !this.isStandalone || this.elementContext.isMuted()) return;
      // Replaces the history entry, so going back does not return to the screen that failed.
      void toolInstances().router.replace({ name: ERROR_ROUTE });
    },

    async onInitRsn(record: ToolInitRecord): Promise<void> {
      // Must finish before anything of the new record is stored, because it empties the same
      // storage.
      if (isRaised(window, '_toolUnmount')) await this.unmount();
      const noted = noteStep(record.step);
      // Both fields are set before the next await, so the watcher finds them together when it
      // runs.
      this.customRouteNavigation = noted.customRouteNavigation;
      this.routeToNavigate = noted.routeToNavigate;
      await toolInstances().store.dispatch('postal/setInit', record);
      // Sign-in follows `setInit`, so it works on the new record's state. If it fails,
      // `signInSettled` stays false and no route is reported from here.
      await this.checkKestrinToken(record.token, record.platform?.professionalId);
      this.signInSettled = true;
      await this.setToolFunctionality();
    },

    async setToolFunctionality(): Promise<void> {
      const { store, router } = toolInstances();
      const installationId = postalView(store).data['installation_id'];
      // Only null and undefined count as missing; an id of 0 is passed on.
      if (installationId !== undefined && installationId !== null) {
        await store.dispatch('request-for-assistance/setData', { installation_id: installationId });
      }
      // A pending host navigation (after an unmount) reports the route it leads to.
      if (this.routeToNavigate !== null || isRaised(window, '_toolNavigate')) return;
      // An element placed with the page can start before the router's first navigation is done.
      await router.isReady();
      this.routeName = routeNameOf(router.currentRoute.value);
      // Emitted even without a bridge: the update is then written to the console but not sent.
      this.elementContext.events.emit('onPublishUpdate');
    },

    signInHost(): SignInHost {
      return {
        store: toolInstances().store,
        // A function rather than a value, because the poll can bring a newer token while sign-in
        // is waiting.
        polledToken: () => this.toolToken,
        setToolLocale: (locale) => {
          toolInstances().i18n.global.locale.value = locale;
        },
        hideStartLoader: () => {
          this.initialLoader = false;
        },
      };
    },

    // Inside the body the bare name is the imported function, not this method, so the call does
    // not recurse; the wrappers below work the same way.
    checkKestrinToken(token?: unknown, professionalId?: unknown): Promise<void> {
      return checkKestrinToken(this.signInHost(), token, professionalId);
    },
    getKestrinAccount(): Promise<void> {
      return getKestrinAccount(this.signInHost());
    },
    getTavioKestrinAccount(): Promise<void> {
      return getTavioKestrinAccount(this.signInHost());
    },
    resetStorage(): Promise<void> {
      return resetStorage(this.signInHost());
    },
    resetPostalStorage(): Promise<void> {
      return resetPostalStorage(this.signInHost());
    },
    resetAccount(): Promise<void> {
      return resetAccount(this.signInHost());
    },

    /** Clears what the previous element left before the host's new record is applied. */
    async unmount(): Promise<void> {
      await this.resetStorage();
      await this.resetPostalStorage();
      await this.resetAccount();
      this.isStandalone = hasHostBridge(window);
      // Makes the next poll navigate to the step in the host's record, and keeps
      // `setToolFunctionality` from reporting the old route meanwhile.
      setFlag(window, '_toolNavigate', true);
      this.routeName = null;
      // Lowered last: if a reset fails, the flag stays raised and the next record starts the
      // clearing again.
      setFlag(window, '_toolUnmount', false);
    },
  },
});
