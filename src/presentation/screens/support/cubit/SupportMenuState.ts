/** The support menu's one state: the support text of the dashboard record (empty when absent). */
export class SupportMenuState {
  constructor(readonly supportInfo: string) {}
}
