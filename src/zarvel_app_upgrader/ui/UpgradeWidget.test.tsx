// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';
import { UISetting } from './UISetting';
import { UpgradeWidget, releaseNotes } from './UpgradeWidget';

describe('the release notes', () => {
  // Covers the four outcomes: texts kept out of a mixed list, an absent description, JSON that is
  // no list, and text that is no JSON.
  it.each([
    ['["یک", 2, null, "سه", {"a": 1}]', ['یک', 'سه']],
    [null, []],
    ['{"a": "b"}', []],
    ['not json', []],
  ])('of %s', (description, notes) => {
    expect(releaseNotes(description)).toEqual(notes);
  });
});

const info = VersionInfo.create({ versionId: 57, version: '1.1.0', description: '["بهبود سرعت"]', forceUpdate: false });
const widget = (progress: number | null) => (
  <UpgradeWidget versionInfo={info} progress={progress} uiSetting={UISetting.defaultUISetting} onCancel={() => {}} onProgress={() => {}} />
);

describe('the update screen', () => {
  it('shows the bar at the whole percent and the text with one decimal', () => {
    const { rerender } = render(widget(null));
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(widget(42.66));
    // 42.66 is rounded down to 42 for the bar but to the nearest tenth, 42.7, for the text.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    expect(screen.getByText('42.7')).toBeInTheDocument();
  });

  it('starts one download for taps while one runs, and takes taps again after a failure', async () => {
    let finish!: (v: { ok: false; message: string }) => void;
    // The promise stays pending until the test calls `finish`, which holds the download open while
    // the second tap arrives.
    const download = vi.spyOn(VersionUtility, 'downloadApk').mockImplementation(() => new Promise((r) => (finish = r)));
    render(widget(null));
    const start = screen.getByRole('button', { name: 'شروع بروزرسانی' });
    fireEvent.click(start);
    // This tap comes while the first download is still pending, so the call count must stay at
    // one.
    fireEvent.click(start);
    expect(download).toHaveBeenCalledTimes(1);
    // The async `act` lets the code after the awaited download run and its state updates render
    // before the alert is looked up.
    await act(async () => finish({ ok: false, message: 'لطفا اتصال به اینترنت را بررسی کنید' }));
    expect(screen.getByRole('alert')).toHaveTextContent('لطفا اتصال به اینترنت را بررسی کنید');
    // A second call is possible only if the failed download released the busy flag.
    fireEvent.click(start);
    expect(download).toHaveBeenCalledTimes(2);
    download.mockRestore();
  });

  it('titles the notes with the version and lists them', () => {
    render(widget(null));
    fireEvent.click(screen.getByRole('button', { name: 'جزئیات نسخه جدید' }));
    const sheet = screen.getByRole('dialog', { name: 'جزئیات نسخه جدید 1.1.0' });
    expect(sheet).toHaveTextContent('بهبود سرعت');
    // Sent to `document` because the sheet listens for Escape there, not on its own element.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
