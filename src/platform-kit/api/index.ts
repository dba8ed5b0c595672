export { apiFailure, KESTRIN_ISSUE, type ApiFailure } from './api-failure';
export { installKestrinApi, installKestrinTransport } from './services';
export type { FallbackResult, KestrinApi, KestrinOperationName, UnitIdentity } from './operations';
export {
  isKestrinRequestError,
  KestrinRequestError,
  type RequestSummary,
  type ResponseRecord,
} from './request-failure';
export type { KestrinSettings } from './settings';
export {
  installTransportInterceptors,
  type KestrinTransport,
  type Query,
  type QueryValue,
  type TransportContext,
} from './transport';
export * from './answers';
