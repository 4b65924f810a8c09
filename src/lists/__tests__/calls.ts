/** A request as a test double: each call records its arguments and waits for the test's answer. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function calls<Args extends unknown[], R>() {
  const sent: Args[] = [];
  const waiting: { resolve(value: R): void; reject(error: unknown): void }[] = [];
  const fn = (...args: Args): Promise<R> => {
    sent.push(args);
    return new Promise<R>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  /** answers the oldest call still waiting */
  const reply = async (value: R | Error) => {
    const next = waiting.shift();
    if (!next) throw new Error('no call is waiting');
    if (value instanceof Error) next.reject(value);
    else next.resolve(value);
    await settle();
  };
  return { fn, sent, waiting, reply };
}
