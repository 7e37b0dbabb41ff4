import { File, Paths } from 'expo-file-system';
import type { KeyValueStorage } from './types';

// One file per key in the documents folder: no row-size limit as in AsyncStorage.
function fileFor(key: string): File {
  return new File(Paths.document, `state-${encodeURIComponent(key)}.json`);
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    fileFor(key).write(value);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
