/*
 * Device-authentication double for tests. A test opts in with
 *   jest.mock('@/platform/biometrics/deviceAuth');
 * and steers it through `deviceAuthDouble` (import it from this file):
 * `answers` are consumed one per prompt (then `answer` holds), an Error
 * answer is raised, and `prompts` records every prompt shown.
 */
import type { BiometricKind, DeviceAuthPrompt } from '../deviceAuth.types';

export type { BiometricKind, DeviceAuthPrompt } from '../deviceAuth.types';

type Answer = boolean | Error;

export const deviceAuthDouble = {
  available: true,
  hardware: true,
  enrolled: true,
  kinds: ['facial'] as BiometricKind[],
  answer: true as Answer,
  answers: [] as Answer[],
  prompts: [] as DeviceAuthPrompt[],
  failQueries: false,
  reset() {
    this.available = true;
    this.hardware = true;
    this.enrolled = true;
    this.kinds = ['facial'];
    this.answer = true;
    this.answers = [];
    this.prompts = [];
    this.failQueries = false;
  },
};

function query<T>(value: T): Promise<T> {
  return deviceAuthDouble.failQueries ? Promise.reject(new Error('device query failed')) : Promise.resolve(value);
}

export const hasBiometricHardware = () => query(deviceAuthDouble.hardware);
export const isBiometricsEnrolled = () => query(deviceAuthDouble.enrolled);
export const supportedBiometricKinds = () => query([...deviceAuthDouble.kinds]);
export const isDeviceAuthAvailable = () => query(deviceAuthDouble.available);

export async function authenticateUser(prompt: DeviceAuthPrompt): Promise<boolean> {
  deviceAuthDouble.prompts.push({ ...prompt });
  const answer = deviceAuthDouble.answers.length > 0 ? deviceAuthDouble.answers.shift()! : deviceAuthDouble.answer;
  if (answer instanceof Error) throw answer;
  return answer;
}
