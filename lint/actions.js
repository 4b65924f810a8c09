// How views and effects speak to a page's store, held by the lint (framework guide, "The life of
// one tap"): a tap dispatches one action that says what the user did, and the reducer and the
// effect take it from there; what a page waits for is told by the events of the wait, from which
// the reducer derives "busy". A fair exception is marked where it stands:
//   // eslint-disable-next-line local/one-action-per-tap -- why

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** `dispatch(…)` or `props.dispatch(…)`: the view's dispatch; an effect's is `ctx.dispatch`. */
function isViewDispatch(node) {
  if (node.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return callee.name === 'dispatch';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.name === 'dispatch' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'props'
  );
}

const SKIPPED_KEYS = new Set(['parent', 'loc', 'range', 'tokens', 'comments']);

/** The child nodes of a node, in source order. */
function childrenOf(node) {
  const children = [];
  for (const key of Object.keys(node)) {
    if (SKIPPED_KEYS.has(key)) continue;
    const value = node[key];
    const list = Array.isArray(value) ? value : [value];
    for (const child of list) {
      if (child && typeof child.type === 'string') children.push(child);
    }
  }
  return children;
}

/** Whether running these statements always leaves the function (or the loop turn). */
function leaves(statement) {
  if (!statement) return false;
  if (['ReturnStatement', 'ThrowStatement', 'ContinueStatement'].includes(statement.type)) {
    return true;
  }
  if (statement.type === 'BlockStatement') return leaves(statement.body.at(-1));
  if (statement.type === 'IfStatement') {
    return leaves(statement.consequent) && leaves(statement.alternate);
  }
  return false;
}

const LOOPS = new Set([
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

/**
 * The functions of a file a handler can call by name (`function submit…`, `const choose = () =>`):
 * a tap that dispatches once and calls a helper that dispatches again sends two actions all the
 * same.
 */
function namedFunctions(program) {
  const named = new Map();
  const visit = (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) named.set(node.id.name, node);
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'Identifier' &&
      node.init &&
      FUNCTIONS.has(node.init.type)
    ) {
      named.set(node.id.name, node.init);
    }
    childrenOf(node).forEach(visit);
  };
  visit(program);
  return named;
}

/**
 * The most view dispatches one run of the code can make, nested functions left out (a handler
 * inside is a tap of its own) but the file's helpers it calls counted in: branches count as the
 * larger one, an `if` that leaves the function counts against the rest of its block, a loop
 * that dispatches as two.
 */
function mostDispatches(node, scope) {
  if (!node || FUNCTIONS.has(node.type)) return 0;
  const most = (child) => mostDispatches(child, scope);
  switch (node.type) {
    case 'IfStatement':
    case 'ConditionalExpression':
      return most(node.test) + Math.max(most(node.consequent), most(node.alternate));
    case 'SwitchStatement':
      return (
        most(node.discriminant) +
        Math.max(0, ...node.cases.map((branch) => statementsDispatches(branch.consequent, scope)))
      );
    case 'BlockStatement':
      return statementsDispatches(node.body, scope);
    default: {
      let own = isViewDispatch(node) ? 1 : 0;
      if (node.type === 'CallExpression') own += helperDispatches(node.callee, scope);
      const inner = childrenOf(node).reduce((sum, child) => sum + most(child), own);
      return LOOPS.has(node.type) && inner > 0 ? Math.max(inner, 2) : inner;
    }
  }
}

/** What a call of one of the file's functions dispatches; a helper calling itself counts once. */
function helperDispatches(callee, scope) {
  if (callee.type !== 'Identifier' || scope.calling.has(callee.name)) return 0;
  const helper = scope.named.get(callee.name);
  if (!helper) return 0;
  scope.calling.add(callee.name);
  const count = mostDispatches(helper.body, scope);
  scope.calling.delete(callee.name);
  return count;
}

function statementsDispatches(statements, scope) {
  let sum = 0;
  for (let at = 0; at < statements.length; at++) {
    const statement = statements[at];
    if (statement.type === 'IfStatement' && !statement.alternate && leaves(statement.consequent)) {
      const rest = statementsDispatches(statements.slice(at + 1), scope);
      const test = mostDispatches(statement.test, scope);
      return sum + test + Math.max(mostDispatches(statement.consequent, scope), rest);
    }
    sum += mostDispatches(statement, scope);
  }
  return sum;
}

const oneActionPerTap = {
  meta: {
    type: 'problem',
    docs: { description: 'a tap dispatches one action; the reducer and the effect decide' },
    schema: [],
  },
  create(context) {
    let named = new Map();
    const check = (fn) => {
      if (mostDispatches(fn.body, { named, calling: new Set() }) < 2) return;
      context.report({
        node: fn,
        message:
          'One tap, one action: dispatch what the user did (`chooseSegment(value)`) and let the reducer mark it and the effect decide what to ask for (src/pages/log).',
      });
    };
    return {
      Program(program) {
        named = namedFunctions(program);
      },
      FunctionDeclaration: check,
      FunctionExpression: check,
      ArrowFunctionExpression: check,
    };
  },
};

/** Names of creators that set a waiting flag instead of telling what happened. */
const SETTER = /^(is)?(loading|busy)(Action)?$|^set(Loading|Busy)(Action)?$/i;

const eventsNotSetters = {
  meta: {
    type: 'problem',
    docs: { description: 'a wait is told by its events; the reducer derives busy' },
    schema: [],
  },
  create(context) {
    const report = (node, name) =>
      context.report({
        node,
        message: `${name} sets a flag: dispatch what happened instead (requested, answered, failed) and let the reducer derive "busy" from it.`,
      });
    const keyName = (key) => (key.type === 'Identifier' ? key.name : key.value);
    return {
      // A getter that derives "busy" from the events is what the rule asks for.
      MethodDefinition(node) {
        if (node.kind !== 'method') return;
        const name = keyName(node.key);
        if (typeof name === 'string' && SETTER.test(name)) report(node.key, name);
      },
      'Property[value.type=/FunctionExpression$/]'(node) {
        if (node.kind !== 'init') return;
        const name = keyName(node.key);
        if (typeof name === 'string' && SETTER.test(name)) report(node.key, name);
      },
    };
  },
};

module.exports = {
  rules: {
    'one-action-per-tap': oneActionPerTap,
    'events-not-setters': eventsNotSetters,
  },
};
