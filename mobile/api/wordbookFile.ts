import type { ExportFormat } from './wordbookFormats';
import { EXPORT_FILES } from './wordbookFormats';

/** The browser saves the file; a link to a Blob keeps its bytes, byte-order mark included. */
export async function saveExportFile(format: ExportFormat, response: Response): Promise<void> {
  const url = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = EXPORT_FILES[format].name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser; the URL is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
