// Brotli twins of the preview's build output.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, describe, it } from 'node:test';
import { writeBrotliTwins } from '../precompress.mjs';

/**
 * Filled by the tests and emptied by the hook below, which runs once after they finish, whether
 * they passed or failed.
 */
const dirs = [];
after(() => dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

describe('writeBrotliTwins', () => {
  it('writes a twin holding the same bytes for each text file worth compressing, and none for the rest', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    dirs.push(dir);
    fs.mkdirSync(path.join(dir, 'assets'));
    // The tiny script is 19 characters long, so its size rules it out, while the PNG and WOFF2
    // entries are 5000 bytes of easily compressed text, so only their type can.
    const files = {
      'index.html': `<!doctype html>${'<p>step</p>'.repeat(200)}`,
      'assets/index-Bx2k_d0a.js': `export const a = [${'1,'.repeat(2000)}];`,
      'assets/index-Bx2k_d0a.css': `.a{color:red}${'.b{margin:0}'.repeat(200)}`,
      'assets/tiny-Bx2k_d0a.js': 'export const a = 1;',
      'assets/flag-Bx2k_d0a.png': 'x'.repeat(5000),
      'assets/Kanit-Light-Bx2k_d0a.woff2': 'x'.repeat(5000),
    };
    for (const [file, content] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), content);

    await writeBrotliTwins(dir, Object.keys(files));

    // The recursive listing gives paths relative to the folder, hence the assets/ prefix below,
    // and sorting makes the comparison independent of the listing order.
    const twins = fs.readdirSync(dir, { recursive: true }).filter(file => file.endsWith('.br'));
    assert.deepEqual(twins.sort(), [
      'assets/index-Bx2k_d0a.css.br',
      'assets/index-Bx2k_d0a.js.br',
      'index.html.br',
    ]);
    for (const twin of twins) {
      const original = twin.replace(/\.br$/, '');
      const back = zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, twin))).toString();
      assert.equal(back, files[original]);
      // The contents are ASCII, so length equals bytes: index.html has 15 + 200 * 11 = 2215, and
      // its twin must stay under 553.75.
      assert.ok(fs.statSync(path.join(dir, twin)).size < files[original].length / 4);
    }
  });
});
