/** A title box and a value box, three parts to five. */
export function InfoRowWidget({ title, value, ltr = false }: { title: string; value: string; ltr?: boolean }) {
  return (
    <div className="zs-info-row">
      <span className="zs-labelSmall zs-info-title">{title}</span>
      <span className="zs-titleMedium zs-info-value" dir={ltr ? 'ltr' : 'auto'}>
        {value}
      </span>
    </div>
  );
}
