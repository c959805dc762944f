import * as shared from '..';
import * as testing from '../testing';

// The stand-in screens serve tests of navigation only: the testing helpers lend
// them, and what the shell lends to screens does not.
describe('stand-in screens', () => {
  it.each(['StubScreen', 'createStubStack'])('%s comes from the testing helpers only', name => {
    expect(testing).toHaveProperty(name, expect.any(Function));
    expect(shared).not.toHaveProperty(name);
  });
});
