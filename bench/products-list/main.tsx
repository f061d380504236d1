import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { PageFrame } from '@/presentation/screens/shared/PageFrame';
import { ProductsList } from '@/presentation/screens/product_information/ProductsList';
import type { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';

// The product page's result list alone, under the page frame and a block as tall as the four
// pick fields and the filter button, for the list benchmark. The products come from the page.

declare global {
  interface Window {
    catalogue?: ResponseGetAllProductsDataModel[];
  }
}

const root = createRoot(document.getElementById('root')!);
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

function draw(rows: readonly ResponseGetAllProductsDataModel[]) {
  root.render(
    <ThemeRoot>
      <PageFrame title="اطلاعات محصول">
        <div style={{ height: 340 }} />
        <ProductsList products={rows} />
      </PageFrame>
    </ThemeRoot>,
  );
}

const scrollArea = () => document.querySelector<HTMLElement>('[data-testid="page-scroll"]');

Object.assign(window, {
  listBench: {
    async render(n: number): Promise<{ layoutMs: number; frameMs: number }> {
      const rows = (window.catalogue ?? []).slice(0, n);
      flushSync(() => draw([]));
      await nextFrame();
      const area = scrollArea();
      if (area) area.scrollTop = 0;
      const start = performance.now();
      flushSync(() => draw(rows));
      // Reading a layout value makes the browser lay the new list out now.
      void area?.scrollHeight;
      const layoutMs = performance.now() - start;
      await nextFrame();
      return { layoutMs, frameMs: performance.now() - start };
    },
    cardsInDocument(): number {
      return document.querySelectorAll('[role="listitem"]').length;
    },
    async scrollThrough(step: number): Promise<number[]> {
      const area = scrollArea();
      if (!area) return [];
      area.scrollTop = 0;
      await nextFrame();
      const frames: number[] = [];
      let last = performance.now();
      while (area.scrollTop + area.clientHeight < area.scrollHeight - 1) {
        area.scrollTop += step;
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        if (frames.length >= 600) break;
      }
      return frames;
    },
  },
});

draw([]);
