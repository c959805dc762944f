import fs from 'node:fs';
import path from 'node:path';

// The workers serve the built preview; without it every page would be the API's 404.
export default function checkPreviewBuilt() {
  if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error(
      'The browser preview is not built: run `npx vite build` (npm test does) before the e2e tests.',
    );
  }
}
