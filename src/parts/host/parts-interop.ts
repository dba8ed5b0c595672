import { createHostBridge, type BridgeWording, type HostBridgeOptions } from '../../page-kit/host-bridge';
import type { PartId } from '../data/types';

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

export function createPartsInterop(options: PartsInteropOptions = {}): PartsInterop {
  const log: PartsLog = options.log ?? ((format, ...values) => console.log(format, ...values));
  const bridge = createHostBridge({ ...options, log, wording: partsWording });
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
