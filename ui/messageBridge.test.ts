/*
 * Exercises the bridge between message calls and the registered toast host. The host is kept in
 * module state that lasts for the whole run, so the first test must stay first: it needs the state
 * before any registration.
 */
import { registerErrorHandler, showErrorMessage, showInfoMessage, showSuccessMessage } from './messageBridge';

test('before any host registers, messages are dropped without failing', () => {
  expect(() => {
    showErrorMessage('a');
    showSuccessMessage('b');
    showInfoMessage('c');
  }).not.toThrow();
});

test('each message reaches its setter on the latest host only', () => {
  const first = { setError: jest.fn(), setSuccess: jest.fn(), setInfo: jest.fn() };
  const second = { setError: jest.fn(), setSuccess: jest.fn(), setInfo: jest.fn() };
  registerErrorHandler(first);
  // Registration replaces the host instead of adding one, hence the check below that the first
  // host's setters stay untouched.
  registerErrorHandler(second);
  showErrorMessage('boom');
  showSuccessMessage('copied');
  showInfoMessage('wait');
  expect(second.setError).toHaveBeenCalledWith('boom');
  expect(second.setSuccess).toHaveBeenCalledWith('copied');
  expect(second.setInfo).toHaveBeenCalledWith('wait');
  Object.values(first).forEach((setter) => expect(setter).not.toHaveBeenCalled());
});

test('a host without a setter drops that type and still takes the others', () => {
  const host = { setError: jest.fn(), setSuccess: jest.fn() };
  registerErrorHandler(host);
  // The missing setter is skipped by an optional call, without affecting the others.
  expect(() => showInfoMessage('hint')).not.toThrow();
  showErrorMessage('e');
  showSuccessMessage('s');
  expect(host.setError).toHaveBeenCalledWith('e');
  expect(host.setSuccess).toHaveBeenCalledWith('s');
});

test('a host that throws does not reach the caller', () => {
  registerErrorHandler({
    setInfo: () => {
      throw new Error('host gone');
    },
  });
  // The error is swallowed inside the bridge, so the caller never sees it.
  expect(() => showInfoMessage('x')).not.toThrow();
});
