import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ExportFormat } from './wordbookFormats';
import { EXPORT_FILES } from './wordbookFormats';

/**
 * Writes the export, byte for byte, to the app's cache and opens the system share sheet, from
 * which the learner saves it to Files or sends it to Anki, a mail or a chat.
 */
export async function saveExportFile(format: ExportFormat, response: Response): Promise<void> {
  const { name, mimeType, uti } = EXPORT_FILES[format];
  if (!(await Sharing.isAvailableAsync())) throw new Error('此设备无法分享文件');
  const bytes = new Uint8Array(await response.arrayBuffer());
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  await file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: '导出生词本' });
}
