import { createRoot } from 'react-dom/client';
import { cardsInDocument, nextFrame, scrollArea, timedRender } from '../listPage';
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

Object.assign(window, {
  listBench: {
    render: (n: number) => timedRender(draw, (window.catalogue ?? []).slice(0, n)),
    cardsInDocument,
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
