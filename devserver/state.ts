import member from './fixtures/member.json';

// The demo server's whole state: in memory, seeded from the fixture files,
// fresh at every start.
export type DemoState = {
  member: typeof member;
};

export function createState(): DemoState {
  return { member: structuredClone(member) };
}
