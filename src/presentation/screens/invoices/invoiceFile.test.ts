import { describe, expect, it } from 'vitest';
import { base64ToBytes, documentMimeType, safeFileName } from './invoiceFile';

describe('the document of an invoice', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\windows\\x.pdf', 'x.pdf'],
    ['/storage/emulated/0/inv.pdf', 'inv.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['../../shared_prefs/LoginData.xml', 'LoginData.xml'],
    ['..', 'invoice-7.pdf'],
    ['...', 'invoice-7.pdf'],
    ['   ', 'invoice-7.pdf'],
    ['', 'invoice-7.pdf'],
    ['a/', 'invoice-7.pdf'],
    ['فاکتور ۴۲.pdf', 'فاکتور ۴۲.pdf'],
    ['inv\u0000\n42.pdf', 'inv__42.pdf'],
    ['inv:42?.pdf', 'inv_42_.pdf'],
    ['fdp.\u202eexe.pdf', 'fdp.exe.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(116)}.pdf`],
    [`${'ف'.repeat(300)}.pdf`, `${'ف'.repeat(116)}.pdf`],
  ])('is written as %j → %j', (given, name) => {
    expect(safeFileName(given, 'invoice-7.pdf')).toBe(name);
  });

  it.each([
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['JVBE\r\nRi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(base64ToBytes(text)!)).toEqual(bytes);
  });

  it.each(['JVBERi0', 'JVBER!0=', 'JV=BERi0', 'data:application/pdf;base64,JVBERi0=', '%PDF-1.4'])('refuses %j as Base64', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });

  it.each([
    ['application/pdf', 'a.pdf', 'application/pdf'],
    [' Application/PDF ', 'a', 'application/pdf'],
    [null, 'a.PDF', 'application/pdf'],
    ['pdf', 'a.bin', 'application/octet-stream'],
  ])('asks the viewer for %j with %j as %j', (type, name, mime) => {
    expect(documentMimeType(type, name)).toBe(mime);
  });
});
