import type { PickedFile } from '../../api/imports';

export interface FilePickButtonProps {
  disabled: boolean;
  onPicked: (file: PickedFile) => void;
  onError: (message: string) => void;
}

/** Opening a file needs the browser's picker; on the phone the learner pastes the text. */
export function FilePickButton(_props: FilePickButtonProps) {
  return null;
}
