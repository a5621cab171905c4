/*
 * Plays scripts of cart changes against `CartChanges` and checks that they land in the order they
 * were made, even when an add answers late. Each table row holds a start cart, the steps, the
 * expected cart as text and, where a change fails, the number of failures. `run` keeps the cart in
 * a local variable that `CartChanges` reads and writes, while `addToCart` and the line functions
 * do the real arithmetic. The last test does without `run`, because it has to look at the cart
 * before anything is awaited.
 */
import { addToCart } from '../workers/cart-amounts';
import type { CartLine } from '../model/cart-line';
import { deferred } from '../testing/deferred';
import { CartChanges } from './cart-changes';
import { decrementLine, incrementLine, removeLine } from './cart-lines';

const line = (id: string, quantity: number): CartLine => ({ product: { id, product: id }, quantity });
const shown = (lines: readonly CartLine[]) => lines.map((held) => `${held.product.id}:${held.quantity}`).join(' ');

/**
 * One step of a script: "add X n" asks the worker to merge a line (it answers at "answer k", the
 * k-th add from 1, or fails at "fail k"); "inc i", "dec i", "remove i" and "clear" run on the page.
 */
type Step = string;

/**
 * Reads a start such as "soap:1 rice:3" as two lines. An empty start is handled apart, since
 * splitting it would still give one piece and so a line without an id.
 */
async function run(start: string, steps: Step[]): Promise<{ cart: string; failed: number }> {
  let cart: readonly CartLine[] = start ? start.split(' ').map((held) => line(held.split(':')[0], Number(held.split(':')[1]))) : [];
  const changes = new CartChanges<CartLine>(
    () => cart,
    (lines) => (cart = lines),
  );
  const answers: Array<ReturnType<typeof deferred<void>>> = [];
  const applied: Array<Promise<void>> = [];
  let failed = 0;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const step of steps) {
    const [verb, first, second] = step.split(' ');
    if (verb === 'add') {
      const answer = deferred<void>();
      answers.push(answer);
      // The merge is worked out before the wait, from the lines handed in, so a change that did
      // not queue behind it would be overwritten by the answer. With "soap:1", "add rice 2", "inc
      // 0", "answer 1", the merge holds soap:1 rice:2 and the raise then makes it soap:2 rice:2.
      applied.push(changes.apply(async (lines) => {
        const merged = addToCart(lines, line(first, Number(second)));
        await answer.promise;
        return merged;
      }));
    } else if (verb === 'answer') answers[Number(first) - 1].resolve();
    else if (verb === 'fail') answers[Number(first) - 1].reject(new Error('worker gone'));
    else if (verb === 'inc') applied.push(changes.apply((lines) => incrementLine(lines, Number(first))));
    else if (verb === 'dec') applied.push(changes.apply((lines) => decrementLine(lines, Number(first))));
    else if (verb === 'remove') applied.push(changes.apply((lines) => removeLine(lines, Number(first))));
    else if (verb === 'clear') applied.push(changes.apply(() => []));
    // A timer fires after the promise callbacks already queued, so what a step sets off has run
    // before the next step starts.
    await settle();
  }
  // Waits for every change made, so a script must answer or fail each of its adds or the run never
  // ends.
  for (const outcome of await Promise.allSettled(applied)) if (outcome.status === 'rejected') failed += 1;
  return { cart: shown(cart), failed };
}

describe('cart changes', () => {
  it.each<[string, string, Step[], string, number?]>([
    ['an add merges into the cart', 'soap:1', ['add rice 2', 'answer 1'], 'soap:1 rice:2'],
    ['a quantity change made while an add waits is kept', 'soap:1', ['add rice 2', 'inc 0', 'answer 1'], 'soap:2 rice:2'],
    ['an add of the line being raised sums both', 'soap:1', ['add soap 2', 'inc 0', 'answer 1'], 'soap:4'],
    ['a removal made while an add waits comes after it', 'soap:1', ['add soap 2', 'remove 0', 'answer 1'], ''],
    ['a removal before an add leaves the added line alone', 'soap:1 salt:1', ['remove 0', 'add rice 1', 'answer 1'], 'salt:1 rice:1'],
    ['two adds merge in the order made', '', ['add soap 1', 'add rice 1', 'add soap 2', 'answer 1', 'answer 2', 'answer 3'], 'soap:3 rice:1'],
    ['a later add waits for an earlier answer', '', ['add soap 1', 'add rice 1', 'answer 2', 'answer 1'], 'soap:1 rice:1'],
    ['a clear made while an add waits empties the cart after it', 'soap:1', ['add rice 1', 'clear', 'answer 1'], ''],
    ['a failed add changes nothing and holds back nothing', 'soap:1', ['add rice 1', 'inc 0', 'fail 1'], 'soap:2', 1],
    ['a decrement at 1 stays at 1, and one above 1 takes 1 off', 'soap:1 rice:3', ['dec 0', 'dec 1'], 'soap:1 rice:2'],
    ['a change at no position changes nothing', 'soap:1', ['inc 5', 'remove -1', 'dec 2.5'], 'soap:1'],
  ])('%s', async (_name, start, steps, cart, failed = 0) => {
    expect(await run(start, steps)).toEqual({ cart, failed });
  });

  it('applies a change that answers at once at once while nothing waits', () => {
    let cart: readonly CartLine[] = [line('soap', 1)];
    const changes = new CartChanges<CartLine>(
      () => cart,
      (lines) => (cart = lines),
    );
    // The promise is dropped on purpose: the next line reads the cart in the same turn, so the
    // test fails if `apply` puts off the write by even one promise step.
    void changes.apply((lines) => incrementLine(lines, 0));
    expect(shown(cart)).toBe('soap:2');
  });
});
