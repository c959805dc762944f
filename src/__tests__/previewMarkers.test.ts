import fs from 'node:fs';
import path from 'node:path';

// The Android bundle check greps for the marker text of every browser-preview
// stand-in and test door; a twin whose marker is missing from its list would
// slip onto the phones unnoticed.
const root = path.resolve(__dirname, '../..');
const MARKER = /['"`](vurada-preview-[a-z0-9-]+)['"`]/g;

function webTwins(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webTwins(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(root, file);
const twins = webTwins(path.join(root, 'src')).map(file => ({
  file: relative(file),
  source: fs.readFileSync(file, 'utf8'),
}));

// The list in scripts/test.sh: each marker with the twin its comment names.
const testScript = fs.readFileSync(path.join(root, 'scripts/test.sh'), 'utf8');
const listBody = /PREVIEW_FAKE_MARKERS=\(([\s\S]*?)\n\)/.exec(testScript)?.[1] ?? '';
const listed = listBody
  .split('\n')
  .map(line => /^\s*(\S+)\s*#\s*(\S+)/.exec(line))
  .filter((match): match is RegExpExecArray => match !== null)
  .map(([, marker, file]) => ({ marker, file }));

describe('markers of the browser-preview stand-ins', () => {
  it('finds the list in the Android bundle check', () => {
    expect(listed.length).toBeGreaterThan(0);
  });

  it.each(twins.filter(twin => /previewDoors|vurada-preview-/.test(twin.source)).map(twin => [twin.file, twin]))(
    '%s has its markers listed',
    (_file, twin) => {
      const markers = [...twin.source.matchAll(MARKER)].map(match => match[1]);
      // A twin that opens a test door names the door by its marker.
      expect(markers.length).toBeGreaterThan(0);
      expect(markers.filter(marker => !listed.some(entry => entry.marker === marker))).toEqual([]);
    },
  );

  it.each(listed.map(entry => [entry.marker, entry]))('%s is defined by the twin its comment names', (_m, entry) => {
    const twin = twins.find(candidate => candidate.file === entry.file);
    expect(twin?.file).toBe(entry.file);
    expect(twin?.source).toContain(`'${entry.marker}'`);
  });
});
