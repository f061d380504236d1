/*
 * Mounts the scanner on request and lists each text it reports. The button toggles one flag that
 * sets its own style and label and decides whether ScannerWidget exists at all.
 */
import { useState } from 'react';
import { ButtonConfig, buttonWidget } from '@/presentation/widgets/buttons';
import { ScannerWidget } from '@/presentation/widgets/scanner/ScannerWidget';

export const title = 'اسکنر';
export const order = 85;

/** The camera starts only when asked, so the rest of the gallery never prompts for it. */
export default function ScannerSection() {
  // Setting this back to false unmounts the scanner, not merely hides it.
  const [open, setOpen] = useState(false);
  // Kept outside the scanner, so earlier results remain after it is closed and opened again; a
  // repeated text is listed again.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <div className="gallery-pad" data-testid="gallery-scanner">
      {buttonWidget(open ? ButtonConfig.primaryOutlineEnable : ButtonConfig.primaryFillEnable, open ? 'بستن دوربین' : 'باز کردن دوربین', () =>
        setOpen((o) => !o),
      )}
      {open && <ScannerWidget onScanned={(text) => setReports((r) => [...r, text])} />}
      <p className="gallery-note tt-bodySmall" data-testid="scanner-reports" dir="ltr">
        {reports.join(' | ')}
      </p>
    </div>
  );
}
