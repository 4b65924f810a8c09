/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain of the phones, kept in memory for the tests.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});

// expo-video's native module is not in the test runtime; pages get the fake video platform, and
// the controller's own tests mock the player themselves.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => {
    throw new Error('tests use createFakeVideoPlatform()');
  }),
  VideoView: () => null,
}));
