// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionUtility } from '../utils/VersionUtility';
import { ZarvelAppUpgrader } from './ZarvelAppUpgrader';
import './UpgradeWidget';
import './gateRuntime';

/**
 * Waits until the gate has reported its result. Running inside `act` lets the state changes caused
 * by the check render before the assertions.
 */
const flush = () => act(() => vi.waitFor(() => expect(onChecked).toHaveBeenCalled()));
const onChecked = vi.fn();
/**
 * StrictMode repeats effects in development, so a gate that asked from an unguarded effect would
 * ask twice and fail the call counts below.
 */
const gate = (label: string) => (
  <StrictMode>
    <ZarvelAppUpgrader child={<p>{label}</p>} onChecked={onChecked} onCancel={() => {}} />
  </StrictMode>
);

beforeEach(() => {
  // The mock is shared by all tests here. A call left over from an earlier one would let `flush`
  // return before the current check has finished.
  onChecked.mockReset();
  vi.restoreAllMocks();
});

describe('the update gate', () => {
  it('asks once per gate, however often the host page is drawn, and keeps the page without a newer release', async () => {
    const ask = vi.spyOn(VersionUtility, 'checkUpgrade').mockResolvedValue({ succeeded: true, message: null, errors: null, data: null });
    const { rerender } = render(gate('صفحه'));
    // A changed label proves both points: the new child is drawn, and drawing it does not start
    // another check.
    rerender(gate('صفحه دوباره'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onChecked.mock.calls).toEqual([[false]]);
    expect(screen.getByText('صفحه دوباره')).toBeInTheDocument();
  });

  it('shows the update screen for a newer release and tells the host once', async () => {
    // The release holds just a version; `as never` lets this partial record stand where a full one
    // is typed.
    vi.spyOn(VersionUtility, 'checkUpgrade').mockResolvedValue({ succeeded: true, message: null, errors: null, data: { version: '9.0.0' } as never });
    render(gate('صفحه'));
    await flush();
    expect(onChecked.mock.calls).toEqual([[true]]);
    expect(screen.queryByText('صفحه')).toBeNull();
    expect(screen.getByRole('button', { name: 'شروع بروزرسانی' })).toBeInTheDocument();
  });

  it('counts a failing check as no newer release', async () => {
    vi.spyOn(VersionUtility, 'checkUpgrade').mockRejectedValue(new Error('no client'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(gate('صفحه'));
    await flush();
    // The rejection is reported as `false`, once, so the host still gets its answer when the check
    // cannot be made.
    expect(onChecked.mock.calls).toEqual([[false]]);
  });
});
