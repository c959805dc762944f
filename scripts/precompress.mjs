// Writes a brotli twin (name.br) beside each text file of the preview's build, at brotli's
// best quality: worth its second or so once per build, where the server compressing each
// request on the fly must take a faster, looser setting. The server sends the twin to a
// browser that takes brotli and compresses the file itself for any other.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);

const TEXT_FILE = /\.(js|mjs|css|html|json|svg|txt)$/i;
// Below this a compressed reply saves less than its own headers cost.
const SMALLEST = 1024;

/** Writes `file.br` for each text file of `files` (paths inside `dir`) worth compressing. */
export async function writeBrotliTwins(dir, files) {
  await Promise.all(
    files
      .filter(file => TEXT_FILE.test(file))
      .map(async file => {
        const content = fs.readFileSync(path.join(dir, file));
        if (content.length < SMALLEST) return;
        const compressed = await brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        });
        fs.writeFileSync(path.join(dir, `${file}.br`), compressed);
      }),
  );
}

/** The Vite plugin: brotli twins of the build's output, once it is written. */
export function precompress() {
  return {
    name: 'vurada:precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      await writeBrotliTwins(options.dir, Object.keys(bundle));
    },
  };
}
