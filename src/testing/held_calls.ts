/**
 * For page tests: repository doubles whose answers the test releases by hand, in the order it
 * wants, so that races (a stored copy after a fresh answer, a second tap while a request runs)
 * can be played out.
 */
export function heldCalls() {
  const pending: Record<string, { resolve(v: unknown): void; reject(e: unknown): void }[]> = {};
  const calls: { name: string; args: unknown[] }[] = [];
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    calls,
    /** the names of the calls made so far */
    names: () => calls.map((call) => call.name),
    /** the arguments of the last call of that name */
    argsOf: (name: string) => [...calls].reverse().find((call) => call.name === name)?.args,
    later:
      (name: string) =>
      (...args: unknown[]): Promise<never> => {
        calls.push({ name, args });
        return new Promise((resolve, reject) => {
          (pending[name] ??= []).push({ resolve: resolve as (v: unknown) => void, reject });
        });
      },
    /** answers the oldest open call of that name; an Error rejects it */
    answer: async (name: string, value: unknown) => {
      const next = pending[name]?.shift();
      if (value instanceof Error) next?.reject(value);
      else next?.resolve(value);
      await settle();
    },
    settle,
  };
}
