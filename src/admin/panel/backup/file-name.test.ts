/*
 * Pins the name read from a Content-Disposition header, one row per header form. The malformed
 * `%E0%A4%A` row has no plain `filename=` to fall back on, so it ends as null, like the empty
 * name.
 */
import { describe, expect, it } from 'vitest';
import { fileNameFromDisposition } from './file-name';

describe('fileNameFromDisposition', () => {
  it.each([
    ['attachment; filename="doralmeno-backup-2026-10-17-141932.json"', 'doralmeno-backup-2026-10-17-141932.json'],
    ['attachment; filename=copia.json', 'copia.json'],
    ["attachment; filename=\"copia.json\"; filename*=UTF-8''copia%20de%20oto%C3%B1o.json", 'copia de otoño.json'],
    ["attachment; filename*=UTF-8''%E0%A4%A", null],
    ['attachment; filename="../../etc/copia.json"', 'copia.json'],
    ['attachment; filename=""', null],
    ['attachment', null],
    [null, null],
  ])('%s gives %s', (header, name) => {
    expect(fileNameFromDisposition(header)).toBe(name);
  });
});
