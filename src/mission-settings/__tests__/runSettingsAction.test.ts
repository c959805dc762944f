/*
 * Runs one settings change at a time through `runSettingsAction` and checks the order of its steps
 * and the alerts it shows. The fake request, the follow-ups and the mocked alert functions push
 * their names into one shared list, so a case compares the whole sequence at once. Failures come
 * from a `send` that rejects or an `onSuccess` that throws, and the run must still resolve.
 */
import { ValidationError } from '../../data/http';
import { hideAlert, showAlert } from '../../velmorant-ui';
import { runSettingsAction, type SettingsAction } from '../useMissionSettingsActions';

// Only the two alert functions are replaced, in the module that defines them, so the spies are
// also what the velmorant-ui index hands out.
jest.mock('../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));

const order: string[] = [];

function action(overrides: Partial<SettingsAction> = {}): SettingsAction {
  return {
    hidesAlert: true,
    send: jest.fn(async () => void order.push('send')),
    success: 'Saved',
    onSuccess: jest.fn(() => void order.push('onSuccess')),
    afterwards: jest.fn(async () => void order.push('afterwards')),
    ...overrides,
  };
}

beforeEach(() => {
  order.length = 0;
  // `mockReset` drops the implementation along with the calls, so the recorder is set again before
  // each case.
  jest
    .mocked(showAlert)
    .mockReset()
    .mockImplementation(kind => void order.push(`alert:${kind}`));
  jest
    .mocked(hideAlert)
    .mockReset()
    .mockImplementation(() => void order.push('hide'));
});

describe('runSettingsAction', () => {
  it.each([
    ['takes a showing alert down first', true, ['hide', 'send', 'alert:success', 'onSuccess', 'afterwards']],
    ['leaves a showing alert up', false, ['send', 'alert:success', 'onSuccess', 'afterwards']],
  ])('on success it %s, reports, then follows up', async (_case, hidesAlert, steps) => {
    await runSettingsAction(action({ hidesAlert }));
    expect(order).toEqual(steps);
    expect(showAlert).toHaveBeenCalledWith('success', 'Saved');
  });

  it.each([
    ['a refused change', new ValidationError('Not allowed', ['E_TIMEFRAME']), 'Not allowed', ['E_TIMEFRAME']],
    ['a plain-text failure', 'Try again later', 'Try again later', []],
  ])(
    'on %s it shows the failure alert, skips the success steps and still follows up',
    async (_case, error, text, codes) => {
      // Rejects with the row's value as it stands, which is a bare string in the second row.
      const given = action({ send: jest.fn(async () => Promise.reject(error)) });
      await expect(runSettingsAction(given)).resolves.toBeUndefined();
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('error', text, [], codes);
      expect(given.onSuccess).not.toHaveBeenCalled();
      expect(given.afterwards).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failure of what follows a success as a failed request, without throwing', async () => {
    const given = action({
      // Throws once the success alert is already out, so both alerts are expected, success first.
      onSuccess: () => {
        throw new ValidationError('Gone');
      },
    });
    await expect(runSettingsAction(given)).resolves.toBeUndefined();
    expect(jest.mocked(showAlert).mock.calls.map(([kind, text]) => [kind, text])).toEqual([
      ['success', 'Saved'],
      ['error', 'Gone'],
    ]);
  });
});
