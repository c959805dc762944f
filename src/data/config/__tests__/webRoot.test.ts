// Loads the browser variants of the address modules under a faked window and checks the addresses
// they build. Those modules compute their constants while loading, so each test sets window first
// and only then requires the module, in an isolated registry where no earlier copy can answer. The
// real window is put back after each test.
describe('web root of the browser preview', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('is the page origin, so API requests stay same-origin', () => {
    (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:4370' } };
    jest.isolateModules(() => {
      expect(require('../webRoot.web').WEB_ROOT).toBe('http://127.0.0.1:4370/');
    });
  });
});

describe('site addresses of the browser preview', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('point at the demo server’s stand-in pages on the page origin', () => {
    (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:4370' } };
    jest.isolateModules(() => {
      // The site addresses take their root from webRoot, so this has to be registered before they
      // are required.
      jest.doMock('../webRoot', () => jest.requireActual('../webRoot.web'));
      const sites = require('../siteAddresses.web');
      expect(sites).toEqual({
        MARKETING_SITE_URL: 'http://127.0.0.1:4370/preview-pages/marketing/',
        HELP_CENTRE_URL: 'http://127.0.0.1:4370/preview-pages/help/',
        CHALLENGE_SITE_URL: 'http://127.0.0.1:4370/preview-pages/challenges/',
      });
    });
  });
});
