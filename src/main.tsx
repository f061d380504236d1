import { createRoot } from 'react-dom/client';

function App() {
  return <p>برنامه در حال آغاز است…</p>;
}

createRoot(document.getElementById('root')!).render(<App />);
