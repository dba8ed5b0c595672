import { getCurrentInstance } from 'vue';
import type { AppInterop } from '../app/app-interop';
import type { Datasource } from '../app/datasource';

function sharedMembers() {
  const instance = getCurrentInstance();
  if (instance === null) throw new Error('shared members are read inside a component setup');
  return instance.appContext.config.globalProperties;
}

/** The host bridge installed on the component base as `$appInterop`. */
export function useAppInterop(): AppInterop {
  return sharedMembers().$appInterop;
}

/** The built-in procedure record installed as `$datasource`. */
export function useDatasource(): Datasource {
  return sharedMembers().$datasource;
}
