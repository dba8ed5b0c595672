import { createHostBridge, type BridgeWording, type HostBridgeOptions } from '../../page-kit';
import type { PartId } from '../data/types';
import { isRecord } from '../../common/is-record';

/** The host bridge of the parts page: one operation per message it sends. */
export interface PartsInterop {
  openAllParts(): void;
  openPart(id: PartId, partKey: string | number | undefined): void;
  hidePanel(): void;
}

/** This page words its console lines its own way; only "open all parts" differs from the suffix form. */
export const partsWording: BridgeWording = (action, platform) =>
  action === 'openAllParts' && platform === 'android'
    ? 'open all parts (android)'
    : `${action} (${platform})`;

/** Console output in console.log's own form, so "%s" lines keep their format. */
export type PartsLog = (format: string, ...values: unknown[]) => void;

export interface PartsInteropOptions extends Omit<HostBridgeOptions, 'wording' | 'log'> {
  log?: PartsLog;
}

function hasPartAction(webkit: unknown): boolean {
  const handlers = isRecord(webkit) ? webkit.messageHandlers : undefined;
  const handler = isRecord(handlers) ? handlers.partAction : undefined;
  return isRecord(handler) && typeof handler.postMessage === 'function';
}

/**
 * The host globals as this page reads them: iOS is known by its `partAction` handler,
 * so a `webkit` global without one (some web views define it) leaves the way to Android open.
 */
function partsHost(host: () => unknown): () => unknown {
  return () => {
    const globals = host();
    if (!isRecord(globals) || hasPartAction(globals.webkit)) return globals;
    return { JSInterface: globals.JSInterface };
  };
}

export function createPartsInterop(options: PartsInteropOptions = {}): PartsInterop {
  const log: PartsLog = options.log ?? ((format, ...values) => console.log(format, ...values));
  const host = partsHost(options.host ?? ((): unknown => globalThis));
  const bridge = createHostBridge({ ...options, host, log, wording: partsWording });
  return {
    openAllParts() {
      log('open all parts...');
      bridge.send({ action: 'openAllParts' });
    },
    openPart(id, partKey) {
      log('open part id %s', id);
      bridge.send({ action: 'openPart', data: { id, partKey } });
    },
    hidePanel() {
      bridge.send({ action: 'hidePanel' });
    },
  };
}
