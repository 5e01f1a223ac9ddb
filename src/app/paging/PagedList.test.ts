/*
 * Drives PagedList with page requests that the tests answer by hand, to pin down how it merges
 * pages and what it does when loads overlap, fail or go stale. makeList wires the list to
 * OffsetState and records each request with its offset; a test starts a load, lets pending promise
 * work run with settle, answers the request and then looks at the items, the offset and the busy
 * flags. The last group also holds nextTask, so that the list stops between slices of a long page.
 */
import { addLogSink } from '../logging/log';
import { nextTask } from '../utils/nextTask';
import { PagedList } from './PagedList';
import type { PagingState } from './PagingState';

// The pause between slices resolves at once here, so pages are read without real waits unless a
// test holds them through heldTasks.
jest.mock('../utils/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

interface Item {
  id: number | null;
  name: string;
}

/** Offset paging without a date window: the offset moves by every record received. */
class OffsetState implements PagingState {
  readonly pageSize = 3;
  count = 0;
  duplicates = 0;
  shouldRetry = false;

  get offset(): number {
    return this.count + this.duplicates;
  }

  reset(): void {
    this.count = 0;
    this.duplicates = 0;
  }

  /**
   * Records received that did not lengthen the list count as duplicates, so the offset moves by
   * the whole page. With 3 listed and a page of 3 of which 1 is known, the length becomes 5:
   * duplicates grow by 3 - (5 - 3) = 1 and the offset is 5 + 1 = 6.
   */
  update(received: number, length: number): void {
    this.duplicates += received - (length - this.count);
    this.count = length;
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before deferred returns; that
  // is what the "!" declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const record = (id: number | null, name = `item ${id}`) => ({ id, name });

/** A list whose page requests wait until the test answers them, in the order asked. */
function makeList() {
  const asked: { offset: number; answer: Deferred<unknown[]> }[] = [];
  const errors: unknown[] = [];
  let cancels = 0;
  const list = new PagedList<Item, OffsetState>({
    tag: 'Test:list',
    state: new OffsetState(),
    fetchPage: (state) => {
      const answer = deferred<unknown[]>();
      // The offset is copied at the time of asking, because the state object changes once the page
      // is merged.
      asked.push({ offset: state.offset, answer });
      return answer.promise;
    },
    read: (value) => {
      const { id, name } = value as Item;
      // Throwing makes a record unreadable: a name of 7 fails here, and the list is expected to go
      // on without that record.
      if (typeof name !== 'string') throw new Error('no name');
      return { id, name };
    },
    idOf: (item) => item.id,
    cancel: () => {
      cancels += 1;
    },
    onError: (error) => errors.push(error),
  });
  return { list, asked, errors, cancels: () => cancels };
}

/** Lets the list's continuations run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('PagedList merging', () => {
  it.each([
    ['replaces the list while the state counts none', 0, [record(9)], [1, 2], [1, 2]],
    ['appends only ids not listed yet', 2, [record(1), record(2)], [2, 3, 3, 4], [1, 2, 3, 4]],
    ['never takes items without an id for duplicates', 2, [record(1)], [null, null], [1, null, null]],
  ])('%s', (_case, count, held, page, ids) => {
    const { list } = makeList();
    list.setItems(held);
    list.state.count = count;
    list.merge(page.map((id) => record(id)));
    expect(list.items.map((item) => item.id)).toEqual(ids);
  }); // prettier-ignore

  it('leaves out and logs a record that cannot be read; the offset still moves past it', async () => {
    const { list, asked } = makeList();
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const refresh = list.refresh();
    await settle();
    asked[0].answer.resolve([record(1), { id: 2, name: 7 }, record(3)]);
    await refresh;
    removeSink();
    expect(list.items.map((item) => item.id)).toEqual([1, 3]);
    // Three records came and two were listed: count 2 plus 1 counted as a duplicate gives 3. An
    // offset of 2 would ask for record 3 again.
    expect(list.state.offset).toBe(3);
    expect(lines.filter((line) => line.startsWith('warn Test:list'))).toHaveLength(1);
  });
});

describe('PagedList loads', () => {
  it('shows a refresh and a further page apart in its busy flags', async () => {
    const { list, asked } = makeList();
    const refresh = list.refresh();
    // Read with no await after the call, so the flags must already be set when refresh returns.
    expect([list.isLoading, list.isRefreshing, list.isLoadingMore]).toEqual([true, true, false]);
    await settle();
    asked[0].answer.resolve([record(1), record(2), record(3)]);
    await refresh;
    expect(list.isLoading).toBe(false);
    const more = list.loadMore();
    expect([list.isRefreshing, list.isLoadingMore]).toEqual([false, true]);
    await settle();
    asked[1].answer.resolve([record(4)]);
    await more;
    expect([list.isLoading, list.items.length]).toEqual([false, 4]);
  });

  it('starts a new list before awaiting anything: of two refreshes only the second asks', async () => {
    const { list, asked } = makeList();
    const prepared = [deferred<void>(), deferred<void>()];
    const first = list.refresh(() => prepared[0].promise);
    const second = list.refresh(() => prepared[1].promise);
    // The second preparation finishes first, and the first one still finishes after it; the
    // superseded refresh must not ask for a page even then.
    prepared[1].resolve();
    prepared[0].resolve();
    await settle();
    expect(asked.map((request) => request.offset)).toEqual([0]);
    asked[0].answer.resolve([record(1), record(2), record(3)]);
    await Promise.all([first, second]);
    const more = list.loadMore();
    await settle();
    expect(asked[1].offset).toBe(3);
    asked[1].answer.resolve([record(4)]);
    await more;
    expect(list.items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it('joins a running load instead of asking for the same page twice', async () => {
    const { list, asked } = makeList();
    const loads = [list.loadMore(), list.loadMore()];
    // The same promise, not just an equal result: both callers share one request and its outcome.
    expect(loads[1]).toBe(loads[0]);
    await settle();
    expect(asked).toHaveLength(1);
    asked[0].answer.resolve([record(1)]);
    await Promise.all(loads);
    expect(list.state.offset).toBe(1);
  });

  it('drops a page, and a failure, of a list that was cleared or refreshed meanwhile', async () => {
    const { list, asked, errors, cancels } = makeList();
    const stale = list.loadMore();
    list.clear();
    // The list is idle as soon as it is cleared, although its request is still unanswered.
    expect([list.isLoading, cancels()]).toEqual([false, 1]);
    const failing = list.loadMore();
    // This refresh supersedes the failing load and is left unanswered, which is why isRefreshing
    // is still true at the end.
    list.refresh().catch(() => undefined);
    await settle();
    asked[0].answer.resolve([record(1)]);
    asked[1].answer.reject(new Error('cancelled'));
    // A superseded load resolves with undefined even if its request was rejected, so its caller
    // sees no error.
    await expect(Promise.all([stale, failing])).resolves.toEqual([undefined, undefined]);
    expect(list.items).toEqual([]);
    expect(errors).toEqual([]);
    expect(list.isRefreshing).toBe(true);
  });

  it('passes the failure of the current list on, once to the owner, and is idle after it', async () => {
    const { list, asked, errors } = makeList();
    const loads = [list.loadMore(), list.loadMore()];
    await settle();
    const failure = new Error('refused');
    asked[0].answer.reject(failure);
    // allSettled waits for both callers; Promise.all would stop at the first rejection and hide
    // the second.
    const results = await Promise.allSettled(loads);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(errors).toEqual([failure]);
    expect(list.isLoading).toBe(false);
  });
});

describe('PagedList reading a long page', () => {
  const records = Array.from({ length: 25 }, (_, index) => record(index + 1));

  /** Holds the list between its slices until the test lets it go on. */
  function heldTasks() {
    const waits: Deferred<void>[] = [];
    // Each call adds one wait, so waits.length tells how many pauses the list has reached.
    jest.mocked(nextTask).mockImplementation(() => {
      const wait = deferred<void>();
      waits.push(wait);
      return wait.promise;
    });
    return waits;
  }

  // The mock is shared by the whole file: left held, a later load would stop at its first pause.
  afterEach(() => jest.mocked(nextTask).mockImplementation(() => Promise.resolve()));

  it('reads ten records a task and merges the page whole, in order, once read', async () => {
    const waits = heldTasks();
    const { list, asked } = makeList();
    const refresh = list.refresh();
    await settle();
    asked[0].answer.resolve(records);
    await settle();
    // The 25 records are read as 10, 10 and 5. After the first ten the list pauses, and nothing is
    // shown yet.
    expect([waits.length, list.items.length]).toEqual([1, 0]);
    waits[0].resolve();
    await settle();
    expect([waits.length, list.items.length]).toEqual([2, 0]);
    waits[1].resolve();
    await settle();
    // The merge comes in a task after the last slice.
    expect([waits.length, list.items.length]).toEqual([3, 0]);
    waits[2].resolve();
    await refresh;
    expect(list.items.map((item) => item.id)).toEqual(records.map((item) => item.id));
    expect(list.state.offset).toBe(25);
  });

  it('drops a page whose list started over between two slices', async () => {
    const waits = heldTasks();
    const { list, asked } = makeList();
    const stale = list.loadMore();
    await settle();
    asked[0].answer.resolve(records);
    await settle();
    list.clear();
    waits[0].resolve();
    await expect(stale).resolves.toBeUndefined();
    // Only one pause was reached, so reading stopped after the first slice; the ten records
    // already read are neither listed nor counted in the offset.
    expect([waits.length, list.items, list.state.offset]).toEqual([1, [], 0]);
  });
});
