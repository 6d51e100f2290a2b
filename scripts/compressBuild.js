// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an exported
// build, so that the static server sends them without compressing at each request.
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt']);
// Below this size the copy saves less than the encoding header costs.
const MIN_BYTES = 1024;
// Quality 9 gives about 90% of the best ratio in a twentieth of the time of 11.
const BROTLI_QUALITY = 9;

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Resolves when every copy is written; copies that would not be smaller are left out. */
async function compressBuild(folder) {
  const files = filesUnder(folder).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  await Promise.all(
    files.map(async (file) => {
      const content = fs.readFileSync(file);
      if (content.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: 9 }),
      ]);
      if (br.length < content.length) fs.writeFileSync(`${file}.br`, br);
      if (gz.length < content.length) fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}

module.exports = { compressBuild };
