/**
 * The native web view can run a script but not hand back its value, so the script posts the
 * value back as a message tagged with the request's number.
 */
const TAG = '__mireloEval';

export function evaluationScript(id: number, expression: string): string {
  return `(function(){var v;try{v=(${expression});}catch(e){v=undefined;}
window.ReactNativeWebView.postMessage(JSON.stringify({${TAG}:${id},value:v===undefined||v===null?null:String(v)}));})();true;`;
}

export interface EvaluationAnswer {
  id: number;
  value: string | undefined;
}

/** The answer an evaluation message carries; undefined for the page's own messages. */
export function readEvaluationAnswer(data: string): EvaluationAnswer | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const record = message as Record<string, unknown>;
  const id = record[TAG];
  if (typeof id !== 'number') return undefined;
  return { id, value: typeof record.value === 'string' ? record.value : undefined };
}

/** The pending evaluations of one web view. */
export function evaluations(timeoutMs = 3000) {
  let next = 0;
  const pending = new Map<number, (value: string | undefined) => void>();
  return {
    start(inject: (script: string) => void, expression: string): Promise<string | undefined> {
      next += 1;
      const id = next;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error('the page did not answer'));
        }, timeoutMs);
        pending.set(id, (value) => {
          clearTimeout(timer);
          pending.delete(id);
          resolve(value);
        });
        inject(evaluationScript(id, expression));
      });
    },
    /** Whether the message was an answer (and so not the page's own). */
    answer(data: string): boolean {
      const answer = readEvaluationAnswer(data);
      if (!answer) return false;
      pending.get(answer.id)?.(answer.value);
      return true;
    },
  };
}
