import { Platform } from 'react-native';
import { inMemoryFiles } from './Files';

/**
 * In a browser a shared file is shown to the person: a downloaded file opens from the address it came
 * from, in a new tab. Answers whether there was anything to show.
 */
export function showFileInBrowser(fileUrl: string | undefined): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !fileUrl) return false;
  const source = fileUrl.startsWith('file://') ? inMemoryFiles.sourceOf(fileUrl) : fileUrl;
  if (!source) return false;
  window.open(source, '_blank', 'noopener,noreferrer');
  return true;
}
