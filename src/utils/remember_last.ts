/**
 * A connector's getter that hands back the child state it built last while every input is the
 * same object or value as then, so that a section whose inputs did not change is not drawn
 * again when another part of the page changes.
 */
export function rememberLast<PS, Inputs extends readonly unknown[], CS>(
  inputsOf: (pageState: PS) => Inputs,
  build: (inputs: Inputs) => CS,
): (pageState: PS) => CS {
  let last: { inputs: Inputs; built: CS } | undefined;
  return (pageState) => {
    const inputs = inputsOf(pageState);
    if (
      last &&
      last.inputs.length === inputs.length &&
      last.inputs.every((input, i) => Object.is(input, inputs[i]))
    ) {
      return last.built;
    }
    const built = build(inputs);
    last = { inputs, built };
    return built;
  };
}
