/*
 * Draws the upload sheet's icons as inline SVG. Each icon hands its paths to one shared wrapper,
 * which sets the size, the grid and the colour, so a change there reaches them all. The wrapper
 * hides the drawing from assistive technology, so a button showing nothing but an icon needs a
 * label of its own.
 */
import type { ReactNode } from 'react';

// The sheet's own line icons, drawn on a 24-unit grid in the current colour.

const Svg = ({ children, size = 24 }: { children: ReactNode; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
    {children}
  </svg>
);

/**
 * The inner outline runs against the outer one, which makes it a hole under SVG's default fill
 * rule; reversing its direction would fill the frame.
 */
export const PhotoLibraryIcon = () => (
  <Svg>
    <path d="M7 3h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm1 2v9.5l3.2-3.6 2.3 2.6 2.5-3.3 2.9 4.3H19V5H8z" />
    <path d="M3 7h1.6v12.4H17V21H4a1 1 0 0 1-1-1V7z" />
  </Svg>
);

/**
 * The lens is a hole of radius 4 with a filled disc of radius 2.2 inside, leaving a ring 1.8 units
 * wide.
 */
export const CameraIcon = () => (
  <Svg>
    <path d="M9 4h6l1.6 2H20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.4L9 4zm3 4.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 1.8a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4z" />
  </Svg>
);

export const VideoCollectionIcon = () => (
  <Svg>
    <path d="M7 3h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm4 4v7l5.5-3.5L11 7z" />
    <path d="M3 7h1.6v12.4H17V21H4a1 1 0 0 1-1-1V7z" />
  </Svg>
);

export const VideocamIcon = () => (
  <Svg>
    <path d="M4 6h11a1 1 0 0 1 1 1v3.2L21 7v10l-5-3.2V17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z" />
  </Svg>
);

export const FileCopyIcon = () => (
  <Svg>
    <path d="M8 2h8l5 5v12a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm7 1.8V8h4.2L15 3.8z" />
    <path d="M3 6h2v14.2h11V22H4a1 1 0 0 1-1-1V6z" />
  </Svg>
);

export const FileIcon = ({ size = 24 }: { size?: number }) => (
  <Svg size={size}>
    <path d="M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm7 1.8V8h4.2L13 3.8zM8 12h8v1.6H8V12zm0 3.4h8V17H8v-1.6z" />
  </Svg>
);

/**
 * `size` changes the drawn size, not the grid: 28 scales the same path by 28/24.
 */
export const VideoIcon = ({ size = 24 }: { size?: number }) => (
  <Svg size={size}>
    <path d="M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm6 4.5v7l5.6-3.5L10 8.5z" />
  </Svg>
);

export const BackArrowIcon = () => (
  <Svg>
    <path d="M4 11h12.2l-4.6-4.6L13 5l7 7-7 7-1.4-1.4 4.6-4.6H4v-2z" />
  </Svg>
);

export const PlusIcon = () => (
  <Svg>
    <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7V4z" />
  </Svg>
);

export const DeleteIcon = () => (
  <Svg>
    <path d="M9 3h6l1 1h4v2H4V4h4l1-1zM6 7h12l-1 13a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1L6 7zm4 3v8h1.6v-8H10zm2.4 0v8H14v-8h-1.6z" />
  </Svg>
);
