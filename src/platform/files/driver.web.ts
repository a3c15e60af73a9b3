// Web: picked files and recordings are object URLs; the blob knows its own type.
import type { FileContents } from './index';

export async function readBase64(uri: string): Promise<FileContents | null> {
  const answer = await fetch(uri);
  if (!answer.ok) return null;
  const blob = await answer.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return { data: comma >= 0 ? dataUrl.slice(comma + 1) : '', mimeType: blob.type || null };
}
