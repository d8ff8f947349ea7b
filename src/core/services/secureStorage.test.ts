import * as Keychain from 'react-native-keychain';
import { secureStorage } from './secureStorage';

const keychain = Keychain as unknown as {
  getGenericPassword: jest.Mock;
  setGenericPassword: jest.Mock;
  resetGenericPassword: jest.Mock;
  __resetKeychain: () => void;
};

describe('secure storage on a phone', () => {
  beforeEach(() => {
    keychain.__resetKeychain();
    jest.clearAllMocks();
  });

  it('keeps a value under its own entry', async () => {
    await secureStorage.setItem('token', 'access');
    await expect(secureStorage.getItem('token')).resolves.toBe('access');
    await secureStorage.removeItem('token');
    await expect(secureStorage.getItem('token')).resolves.toBeNull();
  });

  // An entry whose key the system invalidated fails every call until it is dropped.
  it('drops an entry it cannot read, and reads it as absent', async () => {
    await secureStorage.setItem('token', 'access');
    keychain.getGenericPassword.mockRejectedValueOnce(
      new Error('User not authenticated'),
    );
    await expect(secureStorage.getItem('token')).resolves.toBeNull();
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: 'vantee.token',
    });
  });

  it('drops an entry it cannot write, and writes it again', async () => {
    keychain.setGenericPassword.mockRejectedValueOnce(
      new Error('Key permanently invalidated'),
    );
    await secureStorage.setItem('refreshToken', 'refresh');
    await expect(secureStorage.getItem('refreshToken')).resolves.toBe(
      'refresh',
    );
    expect(keychain.resetGenericPassword).toHaveBeenCalledTimes(1);
  });

  it('gives up after one more try', async () => {
    keychain.setGenericPassword
      .mockRejectedValueOnce(new Error('broken'))
      .mockRejectedValueOnce(new Error('still broken'));
    await expect(secureStorage.setItem('token', 'access')).rejects.toThrow(
      'still broken',
    );
  });
});
