// Hands a text file to the guest on the phone: the system's share sheet, from which it can be
// saved to files or sent.
import { Share } from 'react-native';

export async function saveText(_fileName: string, text: string): Promise<void> {
  await Share.share({ message: text });
}
