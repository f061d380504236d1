// The module's vector icons, drawn for it: the header's message icon, the arrow of the back
// button and of a survey row, and the check mark of a checked box.

interface IconProps {
  size: string;
  color: string;
}

export function MessageTextIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M8.5 19H8c-4 0-6-1-6-6V8c0-4 2-6 6-6h8c4 0 6 2 6 6v5c0 4-2 6-6 6h-.5a1 1 0 0 0-.8.4l-1.5 2c-.66.88-1.74.88-2.4 0l-1.5-2a1.1 1.1 0 0 0-.8-.4Z"
        stroke={color}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M7 8h10M7 13h6" stroke={color} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** An arrow pointing left (towards the page beneath in a right-to-left layout). */
export function ArrowIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M14.5 5 8 12l6.5 7" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CheckIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
