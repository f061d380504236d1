/**
 * Draws a ring whose transparent top edge leaves a gap; without a colour it takes the theme's
 * primary.
 */
export function LoadingWidget({ color, size = 16 }: { color?: string; size?: number }) {
  return (
    <span
      className="zs-spinner"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ width: size, height: size, borderColor: color ?? 'var(--zs-primary)', borderTopColor: 'transparent' }}
    />
  );
}
