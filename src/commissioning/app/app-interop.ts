import { createHostBridge, type HostBridge } from '../../page-kit';

/** The commissioning page's messages to the host, one operation per action. */
export interface AppInterop {
  /** Once per load, before the first screen. */
  ready(): void;
  /** Each time the overview screen is mounted. */
  didShowOverview(): void;
  /** Each time the step screen is mounted, after it made its step current. */
  didStartProcedure(): void;
  /** The installer asks the host to hide a step; nothing changes until the host's next hidden list. */
  hideStepInProcedure(step: string): void;
  /** The installer asks the host to show a hidden step again. */
  unHideStepInProcedure(step: string): void;
  /** The installer tapped Finish. */
  completeProcedure(): void;
}

export function createAppInterop(bridge: HostBridge = createHostBridge()): AppInterop {
  return {
    ready: () => bridge.send({ action: 'ready' }),
    didShowOverview: () => bridge.send({ action: 'didShowOverview' }),
    didStartProcedure: () => bridge.send({ action: 'didStartProcedure' }),
    hideStepInProcedure: (step) => bridge.send({ action: 'hideStepInProcedure', data: { step } }),
    unHideStepInProcedure: (step) => bridge.send({ action: 'unHideStepInProcedure', data: { step } }),
    completeProcedure: () => bridge.send({ action: 'completeProcedure' }),
  };
}
