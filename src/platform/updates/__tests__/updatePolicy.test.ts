import { createUpdatePolicy, type ScriptUpdates } from '../index';

/** A script-update service whose answers the test sets, recording what it was asked. */
function fakeUpdates(answers: { isAvailable?: boolean; isNew?: boolean; fail?: boolean } = {}) {
  const asked: string[] = [];
  const updates: ScriptUpdates = {
    async checkForUpdate() {
      asked.push('check');
      if (answers.fail) throw new Error('update service down');
      return { isAvailable: answers.isAvailable ?? false };
    },
    async fetchUpdate() {
      asked.push('fetch');
      return { isNew: answers.isNew ?? false };
    },
    async reload() {
      asked.push('reload');
    },
  };
  return { updates, asked, answers };
}

/** Feeds the policy a run of app states, letting each step's work finish. */
async function live(policy: { onAppStateChange(state: string): void }, states: string[]) {
  for (const state of states) {
    policy.onAppStateChange(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

test('a bundle found on a return is downloaded at once and installed only at a later return', async () => {
  const { updates, asked } = fakeUpdates({ isAvailable: true, isNew: true });
  const policy = createUpdatePolicy(updates, jest.fn(), 'active');

  await live(policy, ['background', 'active']);
  expect(asked).toEqual(['check', 'fetch']);

  // In use: nothing is installed while she stays in the app.
  await live(policy, ['inactive']);
  expect(asked).toEqual(['check', 'fetch']);

  await live(policy, ['active']);
  expect(asked).toEqual(['check', 'fetch', 'reload']);
});

test('the start itself checks nothing; every return checks while there is no update', async () => {
  const { updates, asked } = fakeUpdates();
  const policy = createUpdatePolicy(updates, jest.fn(), 'active');
  await live(policy, ['active', 'background', 'active', 'background', 'active']);
  expect(asked).toEqual(['check', 'check']);
});

test('a failing check is reported and the next return tries again', async () => {
  const { updates, asked, answers } = fakeUpdates({ fail: true });
  const report = jest.fn();
  const policy = createUpdatePolicy(updates, report, 'active');

  await live(policy, ['background', 'active']);
  expect(report).toHaveBeenCalledWith(new Error('update service down'));

  answers.fail = false;
  await live(policy, ['background', 'active']);
  expect(asked).toEqual(['check', 'check']);
});

test('the local service never finds an update', async () => {
  const { scriptUpdates } = jest.requireActual<typeof import('../index')>('../index');
  expect(await scriptUpdates.checkForUpdate()).toEqual({ isAvailable: false });
});
