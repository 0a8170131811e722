import { FirebaseInstallations } from '../FirebaseInstallations';
import { FEEDBACK_FUNCTION, FirebaseFunctions } from '../FirebaseFunctions.shared';
import type { CallableBackend, FunctionCall } from '../FirebaseFunctions.types';

function recorder(answer: () => Promise<unknown> = async () => null) {
  const calls: FunctionCall[] = [];
  const backend: CallableBackend = {
    call: (name, data) => {
      calls.push({ name, data });
      return answer();
    },
  };
  return { calls, functions: new FirebaseFunctions(backend) };
}

const DEVICE = {
  app_version: '1.0.0',
  platform_os: 'android',
  platform_version: 34,
  device_manufacturer: 'Google',
  device_model: 'Pixel 7',
};

describe('FirebaseFunctions.sendFeedback', () => {
  it.each`
    comment       | data
    ${'Too slow'} | ${{ rating: 2, comment: 'Too slow' }}
    ${''}         | ${{ rating: 2 }}
    ${undefined}  | ${{ rating: 2 }}
  `('calls "feedbackSend" with the device fields, comment $comment', async ({ comment, data }) => {
    const { calls, functions } = recorder();
    await functions.sendFeedback(2, comment);
    expect(calls).toEqual([
      {
        name: FEEDBACK_FUNCTION,
        data: { ...data, ...DEVICE, instance_id: 'jest-installation-id' },
      },
    ]);
    expect(FEEDBACK_FUNCTION).toBe('feedbackSend');
  });

  it('settles once the call has started, whatever the call does afterwards', async () => {
    const hanging = recorder(() => new Promise(() => {}));
    await expect(hanging.functions.sendFeedback(5)).resolves.toBeUndefined();
    const failing = recorder(async () => {
      throw new Error('internal');
    });
    await expect(failing.functions.sendFeedback(5)).resolves.toBeUndefined();
    const throwing = new FirebaseFunctions({
      call: () => {
        throw new Error('no client');
      },
    });
    await expect(throwing.sendFeedback(5)).resolves.toBeUndefined();
  });

  it('goes out with a null instance id when the installation id cannot be had', async () => {
    await jest.isolateModulesAsync(async () => {
      const installations = jest.requireMock('../FirebaseInstallations') as {
        FirebaseInstallations: typeof FirebaseInstallations;
      };
      jest
        .mocked(installations.FirebaseInstallations.getId)
        .mockRejectedValueOnce(new Error('off'));
      const { FirebaseFunctions: Fresh } = require('../FirebaseFunctions.shared') as {
        FirebaseFunctions: typeof FirebaseFunctions;
      };
      const calls: FunctionCall[] = [];
      await new Fresh({
        call: async (name, data) => {
          calls.push({ name, data });
        },
      }).sendFeedback(4);
      expect(calls[0].data).toMatchObject({ rating: 4, instance_id: null });
    });
  });
});
