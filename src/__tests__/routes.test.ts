/*
 * Tries copyGlobalFields directly on small states, without rendering a page. A state with a clone
 * method comes back as a changed copy, and one without it comes back as the same object.
 */
import { AuthModel } from '../models/auth';
import { UserModel } from '../models/user';
import { GlobalState } from '../store';
import { copyGlobalFields } from '../routes';

class ConnectedState {
  backgroundImage?: string;
  authModel?: AuthModel;
  systemModel?: unknown;
  /**
   * Starts with a value so the test can see that an undefined global theme overwrites it.
   */
  theme?: unknown = 'x';
  own = 1;
  clone() {
    return Object.assign(new ConnectedState(), this);
  }
}

describe('copying the global fields into a page', () => {
  it("gives a new state with the global fields and the page's own fields kept", () => {
    const global = new GlobalState();
    global.backgroundImage = 'bg.png';
    global.authModel = new AuthModel({ user: new UserModel({ id: 1 }) });
    const before = new ConnectedState();
    const after = copyGlobalFields(before, global);
    expect(after).not.toBe(before);
    expect(after).toMatchObject({
      backgroundImage: 'bg.png',
      authModel: global.authModel,
      theme: undefined,
      own: 1,
    });
    // The state passed in must stay untouched: only the clone receives the global fields.
    expect(before.backgroundImage).toBeUndefined();
  });

  it('leaves a state that cannot clone itself as it is', () => {
    const plain = { own: 1 };
    expect(copyGlobalFields(plain, new GlobalState())).toBe(plain);
  });
});
