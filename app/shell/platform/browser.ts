// The system browser, for pages that are not part of the app (the privacy policy). On the web
// build expo-web-browser opens the page in a new window.
import { openBrowserAsync } from 'expo-web-browser';

export async function openInSystemBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
