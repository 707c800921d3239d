// The phone copies through the share sheet, which offers Copy among its targets.
import { Share } from 'react-native';

export async function copyText(text: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
    return true;
  } catch {
    return false;
  }
}
