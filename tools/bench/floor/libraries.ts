// The floor page's shared-library script: only the framework libraries.
export * as vue from 'vue';
export * as vuex from 'vuex';
export * as vueRouter from 'vue-router';
export * as vueI18n from 'vue-i18n';
