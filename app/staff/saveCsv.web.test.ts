// The web's save of a downloaded report: a Blob of the text behind an <a download> named as the
// answer names the file, clicked once and removed again. The page's document is a small stand-in
// here (the test environment has none).
import { saveCsv } from './saveCsv.web';

describe('saving the CSV on the web', () => {
  it('clicks a download link to a Blob of the text, then removes the link', async () => {
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    const page = new Set<object>();
    const link = {
      href: '',
      download: '',
      style: {} as Record<string, string>,
      click() {
        clicked.push({ href: this.href, download: this.download, inPage: page.has(this) });
      },
      remove() {
        page.delete(this);
      },
    };
    const blobs: Blob[] = [];
    const globals = globalThis as unknown as Record<string, unknown>;
    globals.document = {
      createElement: (tag: string) => (tag === 'a' ? link : null),
      body: { append: (node: object) => page.add(node) },
    };
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:report';
    });
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    try {
      await saveCsv({ fileName: 'r7-2027-01-02.csv', text: 'table,total\r\n4,1750\r\n' });
      expect(clicked).toEqual([
        { href: 'blob:report', download: 'r7-2027-01-02.csv', inPage: true },
      ]);
      expect(page.size).toBe(0);
      expect(await blobs[0].text()).toBe('table,total\r\n4,1750\r\n');
      expect(blobs[0].type).toMatch(/^text\/csv/);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:report');
    } finally {
      createObjectURL.mockRestore();
      revokeObjectURL.mockRestore();
      delete globals.document;
    }
  });
});
