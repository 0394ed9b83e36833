import { Button } from 'react-native-paper';
import type { PickedFile } from '../../api/imports';
import type { FilePickButtonProps } from './FilePickButton';

export type { FilePickButtonProps } from './FilePickButton';

/** The server's limit, before unpacking. */
const MAX_FILE_BYTES = 2 * 1024 * 1024;

const ACCEPT = '.txt,.md,.markdown,.epub,text/plain,text/markdown,application/epub+zip';

function readAsBase64(file: File): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve({ name: file.name, data: url.slice(url.indexOf(',') + 1) });
    };
    reader.onerror = () => reject(reader.error ?? new Error('file unreadable'));
    reader.readAsDataURL(file);
  });
}

/** The browser's file picker; the bytes go to the server as they are, which reads them. */
export function FilePickButton({ disabled, onPicked, onError }: FilePickButtonProps) {
  const pick = () => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.onchange = () => {
      const file = input.files?.[0];
      // The server refuses it too; checking here spares the learner the upload.
      if (file && file.size > MAX_FILE_BYTES) onError('文件太大，请选择 2 MB 以内的文件');
      else if (file) void readAsBase64(file).then(onPicked, () => onError('读取文件失败，请重试'));
    };
    input.click();
  };
  return (
    <Button mode="outlined" icon="file-upload-outline" disabled={disabled} onPress={pick}>
      打开文件（.txt / .md / .epub）
    </Button>
  );
}
