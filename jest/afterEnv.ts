// A case that renders screens waits on React's own schedule, which a machine busy with every test
// file at once stretches several times over: the limit is for a case that hangs, not a slow one.
jest.setTimeout(20000);
