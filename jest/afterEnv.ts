// A case that renders screens waits on React's own schedule, and the back-end's draws its pictures:
// a machine busy with every test file at once stretches both several times over. The limit is for
// a case that hangs, not a slow one.
jest.setTimeout(20000);
