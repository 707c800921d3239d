// The phone has no downloads folder of its own here: the report goes to the share sheet, where it
// can be sent, copied or saved.
import { Share } from 'react-native';

import type { ReportFile } from './reportDownload';

export async function saveCsv({ fileName, text }: ReportFile): Promise<void> {
  await Share.share({ title: fileName, message: text });
}
