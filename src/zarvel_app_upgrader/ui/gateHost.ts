import type { UISetting } from './UISetting';

/** What the gate's host hands the update check: its callbacks and the update screen's look. */
export interface GateCallbacks {
  /** The user declined an optional update. */
  onCancel: () => void;
  /** Once per gate, after the check: whether a newer release exists. */
  onChecked: (available: boolean) => void;
  /** The update screen's look; `UISetting.defaultUISetting` when not given. */
  uiSetting?: UISetting;
}

/** The host's current callbacks and look; null once the gate is gone. */
export type GateHost = () => GateCallbacks | null;
