/**
 * Whether a CarPlay display is active. The car bridge installs its own check when it loads;
 * until then (and on platforms without CarPlay) no display counts as active.
 */
let check: () => Promise<boolean> = async () => false;

export function setCarPlayActiveCheck(next: () => Promise<boolean>): void {
  check = next;
}

export const isCarPlayActive = (): Promise<boolean> => check();
