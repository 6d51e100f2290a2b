/*
 * Checks the packaged pictures against the text of index.ts: a regular expression collects the
 * names in its require calls, and each named file is then read from disk and measured by its
 * header. The list is built while the module loads, because it.each needs it before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

const folder = path.join(__dirname, '..');
const source = fs.readFileSync(path.join(folder, 'index.ts'), 'utf8');
const files = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((match) => match[1]);

// Width and height from the file header; a broken or empty file gives null.
function pictureSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(path.join(folder, file));
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
    // width at 16.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the JPEG segments to the first start-of-frame marker.
    for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      const marker = bytes[at + 1];
      // In a frame segment the height precedes the width.
      if (marker >= 0xc0 && marker <= 0xc3) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  return null;
}

describe('packaged pictures', () => {
  it('names all 17 pictures', () => {
    expect(files).toHaveLength(17);
  });

  it.each(files)('%s is a real picture of at least 72 pixels a side', (file) => {
    const size = pictureSize(file);
    expect(size).not.toBeNull();
    expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(72);
    expect(path.extname(file)).toBe(file === 'bgOnboarding.jpg' ? '.jpg' : '.png');
  });
});
