/*
 * Stops with an error when the built app or chromium is missing.
 */
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';

export function setup() {
  if (!existsSync('dist-e2e/index.html')) throw new Error('Build the e2e app first: npm run build:e2e');
  findChromium();
}
