import { addressWithBoard, followBoardInAddress, loadsTrainingArchive } from './board-address';

describe('the board address', () => {
  // A `board` is replaced whatever its value, so `x` becomes 2, and keeps its place among the
  // parameters; without one the query comes back as given.
  it.each([
    ['?board=7', 8, '?board=8'],
    ['?board=7&lang=en', 8, '?board=8&lang=en'],
    ['?lang=en&board=x', 2, '?lang=en&board=2'],
    ['', 8, ''],
    ['?room=ab12', 8, '?room=ab12'],
  ])('%s with board %i gives "%s"', (search, board, expected) => {
    expect(addressWithBoard(search, board)).toBe(expected);
  });

  // One true fact is enough to skip the archive.
  it.each([
    [{ challenge: false, networked: false, demo: false }, true],
    [{ challenge: true, networked: false, demo: false }, false],
    [{ challenge: false, networked: true, demo: false }, false],
    [{ challenge: false, networked: false, demo: true }, false],
  ])('reads the training archive at mount for %o: %s', (facts, loads) => {
    expect(loadsTrainingArchive(facts)).toBe(loads);
  });

  it('replaces the history entry, keeping its state, path and fragment', () => {
    const replaceState = vi.fn();
    const win = {
      location: { pathname: '/deep/page', search: '?board=7', hash: '#x' },
      history: { state: { app: 3 }, replaceState },
    } as unknown as Window;
    followBoardInAddress(8, win);
    expect(replaceState).toHaveBeenCalledWith({ app: 3 }, '', '/deep/page?board=8#x');
    // Clears the first call, so that the check below sees only the query without a `board`.
    replaceState.mockClear();
    followBoardInAddress(8, { ...win, location: { ...win.location, search: '' } });
    expect(replaceState).not.toHaveBeenCalled();
  });
});
