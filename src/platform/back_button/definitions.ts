/**
 * The system back (Android's back button) as the app hands it out: the app fires this event on
 * `document` for each press. Views that stand over the app's own routes (a module's pages and
 * sheets) take a press by cancelling the event; a press that nobody takes goes to the app's
 * routes. Firing it needs nothing more, so the first screen carries only this name.
 */
export const BACK_EVENT = 'backbutton';
