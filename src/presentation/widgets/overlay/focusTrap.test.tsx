// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { OverlayHost, overlayController, showBottomSheet } from '.';
import { loadFocusTrap } from './useFocusTrap';

// The controller is a module-level object shared by every test here, so a sheet left open would
// leak into the next one. The reset runs in `act` because a mounted host re-renders from it.
afterEach(() => act(() => overlayController.reset()));

// The trap's code arrives with the first sheet; focus must move in at once and be held and
// given back exactly as before.
it('moves focus into a sheet, keeps Tab inside once the trap is there, and gives focus back on close', async () => {
  const user = userEvent.setup();
  render(
    <OverlayHost>
      <button
        onClick={() =>
          void showBottomSheet(
            () => (
              <>
                <button>one</button>
                <button>two</button>
              </>
            ),
            { label: 'sheet' },
          )
        }
      >
        open
      </button>
    </OverlayHost>,
  );
  const opener = screen.getByRole('button', { name: 'open' });
  await user.click(opener);
  const dialog = screen.getByRole('dialog');
  // Checked before the trap's code has been awaited: the hook focuses the sheet element itself as
  // soon as its effect runs.
  expect(dialog).toHaveFocus();
  // `loadFocusTrap` hands back the same promise the hook already waits on. The hook attached its
  // handler first, so the trap is active once this resolves.
  await act(() => loadFocusTrap());
  await user.tab();
  expect(screen.getByRole('button', { name: 'one' })).toHaveFocus();
  // Two steps: from "one" to "two", then past the last button, where the trap wraps round to "one"
  // instead of letting focus reach the opener.
  await user.tab();
  await user.tab();
  expect(screen.getByRole('button', { name: 'one' })).toHaveFocus();
  await user.keyboard('{Escape}');
  // Polled because focus returns only after the close has been processed, not within the key
  // press.
  await waitFor(() => expect(opener).toHaveFocus());
});
