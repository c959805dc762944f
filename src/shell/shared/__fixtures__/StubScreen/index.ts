export { createStubStack, StubScreen } from './StubScreen';
