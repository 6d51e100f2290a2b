import { createLatestLookup } from '../tokenLookup';

/** A lookup whose answers the test hands out one by one, in any order. */
function heldLookups() {
  const running = new Map<string, (answer: string) => void>();
  const look = jest.fn((query: string) => new Promise<string>((resolve) => running.set(query, resolve)));
  const answer = async (query: string) => {
    running.get(query)!(`token of ${query}`);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { look, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the debounced lookup', () => {
  it('looks up once, the delay after the last change', () => {
    const { look } = heldLookups();
    const lookup = createLatestLookup(1500, look, jest.fn());
    for (const typed of ['0', '0x', '0x1']) {
      lookup.request(typed);
      jest.advanceTimersByTime(1499);
    }
    expect(look).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(look.mock.calls).toEqual([['0x1']]);
  });

  it('drops the late answer of an older query, whichever order the answers come in', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('old');
    jest.advanceTimersByTime(1500);
    lookup.request('new');
    jest.advanceTimersByTime(1500);
    expect(look.mock.calls).toEqual([['old'], ['new']]);

    await answer('new');
    await answer('old');
    expect(onAnswer.mock.calls).toEqual([['new', 'token of new']]);
  });

  it('drops an answer to a query made before a newer one, even while the newer still waits', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('old');
    jest.advanceTimersByTime(1500);
    lookup.request('new');
    await answer('old');
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('after cancel starts nothing and answers nothing', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('running');
    jest.advanceTimersByTime(1500);
    lookup.request('waiting');
    lookup.cancel();
    jest.advanceTimersByTime(5000);
    await answer('running');
    expect(look.mock.calls).toEqual([['running']]);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
