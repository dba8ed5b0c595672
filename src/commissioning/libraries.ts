// The shared-library script of the page: every framework library the app script uses.
export * as vue from 'vue';
export * as vuex from 'vuex';
export * as vueRouter from 'vue-router';
export * as vueI18n from 'vue-i18n';
// The translation library's own core, for the page's choice of locale fallback.
export { intlifyCore } from './intlify-core';
export { default as emblaCarousel } from 'embla-carousel';
