// The framework script of the page: every library the page script takes from it.
export * as vue from 'vue';
export * as vuex from 'vuex';
export * as vueRouter from 'vue-router';
export * as vueI18n from 'vue-i18n';
export { default as emblaCarousel } from 'embla-carousel';
