import { useContext, type ComponentType, type ReactNode } from 'react';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import { LocalizationsContext } from '@/l10n';
import './gallery.css';

/**
 * The kit gallery: every component of the interface kit in its states, for looking at and for
 * the browser tests. It exists only in development and test builds.
 *
 * A section is a file in ./sections/ with a default export (the view) and `export const title`
 * (its heading); `export const order` (a number, default 100) sorts the sections.
 */
interface SectionModule {
  default: ComponentType;
  title: string;
  order?: number;
}

const modules = import.meta.glob<SectionModule>('./sections/*.tsx', { eager: true });

const sections = Object.entries(modules)
  .map(([path, mod]) => ({ key: path.replace(/^.*\/(.*)\.tsx$/, '$1'), ...mod }))
  .filter((s) => typeof s.default === 'function')
  .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.key.localeCompare(b.key));

function Sections() {
  return (
    <div className="gallery" data-testid="kit-gallery">
      <h1 className="tt-displayLarge gallery-title">نمونه اجزای رابط کاربری</h1>
      <nav aria-label="فهرست بخش ها" className="gallery-toc">
        {sections.map((s) => (
          <a key={s.key} href={`#section-${s.key}`} className="tt-bodySmall">
            {s.title}
          </a>
        ))}
      </nav>
      {sections.map(({ key, title, default: Section }) => (
        <section key={key} id={`section-${key}`} className="gallery-section" aria-labelledby={`heading-${key}`} data-section={key}>
          <h2 id={`heading-${key}`} className="tt-titleLarge gallery-section-title">
            {title}
          </h2>
          <Section />
        </section>
      ))}
    </div>
  );
}

/** Drawn inside the app's theme when the app already provides it, else inside its own. */
export function GalleryPage(): ReactNode {
  const inTheme = useContext(LocalizationsContext) !== null;
  return inTheme ? <Sections /> : <KitRoot>{<Sections />}</KitRoot>;
}

/** For a lazy route: `lazy: () => import('@/presentation/gallery/GalleryPage')`. */
export const Component = GalleryPage;
export default GalleryPage;
