import { createApp } from 'vue';
import AppRoot from './app/AppRoot.vue';
import { createAppInterop } from './app/app-interop';
import { createDatasource } from './app/datasource';
import { createProcedureRouter } from './app/routes';
import './app/instance-members';
import { createProcedureI18n } from './i18n';
import { installKit } from './kit-setup';
import { procedureData } from './procedure/data';
import { createProcedureStore } from './store';

// Start-up order matters: "ready" leaves from the root's created hook, after every service is in place.
const app = createApp(AppRoot);
app.use(createProcedureRouter());
app.use(createProcedureStore());
const i18n = createProcedureI18n();
app.use(i18n);
app.config.globalProperties.$i18nProxy = i18n;
installKit(app);
app.config.globalProperties.$appInterop = createAppInterop();
app.config.globalProperties.$datasource = createDatasource(procedureData);

// Vue 3 renders inside its mount element and the root draws its own #app: keep the id on one element only.
const mountPoint = document.getElementById('app');
if (mountPoint === null) {
  console.error('commissioning page: no element #app to mount on');
} else {
  mountPoint.removeAttribute('id');
  app.mount(mountPoint);
}
