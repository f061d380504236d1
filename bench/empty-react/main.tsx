import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The lightest React page, built like the app: the reference the long-task bench divides by.
// Each tap shows the next of a few small screens, as the app's steps do.

function Empty() {
  const [screen, setScreen] = useState(0);
  return (
    <main data-screen={screen}>
      <h1>صفحه {screen}</h1>
      <button type="button" onClick={() => setScreen((s) => s + 1)}>
        بعدی
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Empty />
  </StrictMode>,
);
