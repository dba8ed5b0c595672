import type { ProcedureI18n } from '../i18n';
import type { AppInterop } from './app-interop';
import type { Datasource } from './datasource';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The host bridge: one operation per outgoing message. */
    $appInterop: AppInterop;
    /** The built-in procedure record under `data`. */
    $datasource: Datasource;
    /** The page's translation instance. */
    $i18nProxy: ProcedureI18n;
  }
}
