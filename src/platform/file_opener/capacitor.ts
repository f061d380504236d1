/*
 * Passes path and type to the plugin; its rejections reach the caller.
 */
import { FileOpener as Plugin } from '@capawesome-team/capacitor-file-opener';
import type { FileOpener } from './definitions';

export const capacitorFileOpener: FileOpener = {
  open: (path, mimeType) => Plugin.openFile({ path, mimeType }),
};
