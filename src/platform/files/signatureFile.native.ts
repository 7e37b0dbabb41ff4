import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';
import type { Directory } from 'expo-file-system';
import { signatureFileName } from './signatureFileName';
import type { WriteSignatureFile } from './signatureFileTypes';

/** Names tried before giving up; each one already taken is skipped, never overwritten. */
const NAME_TRIES = 20;

/** The library folder on iOS (the parent of its caches folder), the temporary folder on Android. */
function signatureFolder(): Directory {
  return Platform.OS === 'ios' ? Paths.cache.parentDirectory : Paths.cache;
}

const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '');

export const writeSignatureFile: WriteSignatureFile = async (base64) => {
  const folder = signatureFolder();
  for (let attempt = 0; attempt < NAME_TRIES; attempt += 1) {
    const name = signatureFileName();
    const file = new File(folder, name);
    if (file.exists) continue;
    try {
      // Fails when the name was taken meanwhile, so an existing file is never replaced.
      file.create();
    } catch {
      continue;
    }
    try {
      file.write(base64, { encoding: 'base64' });
    } catch {
      return null;
    }
    const path = withoutScheme(file.uri);
    const uri = Platform.OS === 'ios' ? path : `file://${path}`;
    return { path, name, type: 'image/png', part: { uri, type: 'image/png', name } };
  }
  return null;
};
