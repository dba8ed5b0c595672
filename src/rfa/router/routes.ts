/*
 * Holds the route table that the tool's router is built from, along with the route names and the
 * path that other code needs to refer to it. A record pairs a path with a screen and carries in
 * its meta the title for the header. Two records behave differently: "/" redirects to the start
 * route, and the overview path hands over to the page itself and cancels the navigation.
 */
import type { RouteRecordRaw } from 'vue-router';
import Confirmation from '../screens/Confirmation.vue';
import ContactInfo from '../screens/ContactInfo.vue';
import DescribeUrgency from '../screens/DescribeUrgency.vue';
import ErrorPage from '../screens/ErrorPage.vue';
import PricingTable from '../screens/PricingTable.vue';
import PrivacyAgreement from '../screens/PrivacyAgreement.vue';
import RequestForAssistance from '../screens/RequestForAssistance.vue';
import SelectDate from '../screens/SelectDate.vue';
import TermsAndConditions from '../screens/TermsAndConditions.vue';
import { leavePageFor } from './leave-page';

export { toolName } from '../tool-name';

/** The path that leaves the tool: the web view loads the page there instead. */
export const OVERVIEW_PATH = '/overview';
/**
 * Used as the route's name and, with a slash in front, as its path and as the target of the "/"
 * redirect, so a change here moves all three together.
 */
export const START_ROUTE = 'request-for-assistance';
export const ERROR_ROUTE = 'error-page';

/**
 * Merges into vue-router's own RouteMeta, so that route.meta.title is typed as an optional string
 * wherever routes are read.
 */
declare module 'vue-router' {
  interface RouteMeta {
    /** Translation key of the header title (the error page's is plain text). */
    title?: string;
  }
}

export const routes: RouteRecordRaw[] = [
  { name: ERROR_ROUTE, path: '/error-page', component: ErrorPage, meta: { title: 'Error page' } },
  {
    name: 'overview',
    path: OVERVIEW_PATH,
    // Entering it leaves the tool: the navigation is never completed.
    beforeEnter: () => {
      // Has to run before the return, since the guard's result only tells the router to stay.
      leavePageFor(OVERVIEW_PATH);
      // False makes vue-router abort the navigation: the current route stays, the component below
      // is not shown, and a wrapped push resolves with a navigation failure.
      return false;
    },
    component: RequestForAssistance,
  },
  { path: '/', redirect: `/${START_ROUTE}`, meta: { title: 'requestForAssistanceHeaderTitle' } },
  {
    name: START_ROUTE,
    path: `/${START_ROUTE}`,
    component: RequestForAssistance,
    meta: { title: 'requestForAssistanceHeaderTitle' },
  },
  {
    name: 'describe-urgency',
    path: '/describe-urgency',
    component: DescribeUrgency,
    meta: { title: 'describeUrgencyHeaderTitle' },
  },
  {
    name: 'contact-info',
    path: '/contact-info',
    component: ContactInfo,
    meta: { title: 'contactInfoHeaderTitle' },
  },
  {
    name: 'terms-and-conditions',
    path: '/terms-and-conditions',
    component: TermsAndConditions,
    meta: { title: 'termsAndConditionsHeaderTitle' },
  },
  {
    name: 'privacy-agreement',
    path: '/privacy-agreement',
    component: PrivacyAgreement,
    meta: { title: 'privacyAgreementHeaderTitle' },
  },
  {
    name: 'pricing-table',
    path: '/pricing-table',
    component: PricingTable,
    meta: { title: 'pricingTableHeaderTitle' },
  },
  {
    name: 'select-date',
    path: '/select-date',
    component: SelectDate,
    meta: { title: 'selectDateHeaderTitle' },
  },
  {
    name: 'confirmation',
    path: '/confirmation',
    component: Confirmation,
    meta: { title: 'confirmationHeaderTitle' },
  },
];
