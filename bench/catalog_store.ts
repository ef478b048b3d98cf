// A store whose catalog is one category of 1,000 products, for the scrolling figure: the demo
// store's data with its categories replaced. Written to a folder the simulator reads.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_DATA_DIR } from '../simulator/store_data';

export const BENCH_CATEGORY = 'Bench category';
export const BENCH_PRODUCT_COUNT = 1000;

export function benchProductName(index: number): string {
  return `Bench product ${index + 1}`;
}

type Json = Record<string, unknown>;

export function writeCatalogStore(folder: string): void {
  const home = JSON.parse(readFileSync(path.join(DEMO_DATA_DIR, 'home.json'), 'utf8')) as Json;
  const categories = home.categories as Json[];
  const template = (categories[0].sub_category as Json[])[0].products as Json[];
  const products = Array.from({ length: BENCH_PRODUCT_COUNT }, (_, index) => ({
    ...template[index % template.length],
    product_id: String(90000 + index),
    category: '900',
    sub_category: '',
    title: benchProductName(index),
    title_ar: `منتج تجريبي ${index + 1}`,
  }));
  const category = {
    details: {
      ...(categories[0].details as Json),
      category_id: '900',
      category_name: BENCH_CATEGORY,
      category_name_ar: 'قسم القياس',
    },
    products,
    sub_category: [],
  };
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    path.join(folder, 'home.json'),
    JSON.stringify({ ...home, categories: [category] }),
  );
}
