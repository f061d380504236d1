/*
 * Runs `imageDataUrl` over two tables: texts that must come back as a data address, typed by their
 * first characters with white space removed, and texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { imageDataUrl } from './profileImage';

describe('imageDataUrl', () => {
  it.each([
    ['a JPEG', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['line breaks inside the text', 'iVBORw0K\nGgoAAAAN\r\nSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['an unknown format', 'AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('%s', (_name, text, url) => {
    expect(imageDataUrl(text)).toBe(url);
  });

  // "abcde" has only allowed characters but fails on length: five do not fill groups of four.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['blank', '  \n '],
    ['not Base64', 'not a picture!'],
    ['a wrong length', 'abcde'],
    ['a data address already', 'data:image/png;base64,iVBORw0KGgo='],
    ['markup', '"><img src=x onerror=alert(1)>'],
  ])('gives none for a text that is %s', (_name, text) => {
    expect(imageDataUrl(text)).toBeNull();
  });
});
