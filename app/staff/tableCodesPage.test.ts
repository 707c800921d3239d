// The tables' print page: every code with its table's number and the restaurant's name, in
// either layout, outside text escaped and the QR code only ever an image.
import { tableCodesPage } from './tableCodesPage';

/**
 * Carries a script element, so a test can tell whether the drawing was put into the page as
 * markup.
 */
const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><rect/></svg>';
const texts = {
  restaurant: 'Tasca <Zé> & Filhos',
  table: (number: number) => `Table ${number}`,
  scan: 'Scan to order',
};
/**
 * Out of order on purpose of the sort check: 3 must come first, which a comparison as text would
 * get wrong, since '12' sorts before '3'.
 */
const tables = [
  { number: 12, qr_svg: svg },
  { number: 3, qr_svg: svg },
];

describe('the print page of the tables’ codes', () => {
  it.each([
    ['a4', /@page \{ size: A4;/, /grid-template-columns/],
    ['label', /@page \{ size: 62mm 100mm;/, /break-after: page/],
  ] as const)(
    '%s: each table in order with the restaurant, sized for its paper',
    (layout, page, flow) => {
      const html = tableCodesPage(tables, layout, texts);
      expect(html).toMatch(page);
      expect(html).toMatch(flow);
      // The lazy group ends at the first closing div, which works as long as a code's block holds
      // no div of its own.
      const codes = [...html.matchAll(/<div class="tvx-code" data-table="(\d+)">(.*?)<\/div>/g)];
      expect(codes.map((code) => code[1])).toEqual(['3', '12']);
      for (const [, number, code] of codes) {
        expect(code).toContain(`<p class="tvx-table">Table ${number}</p>`);
        expect(code).toContain('Tasca &lt;Zé&gt; &amp; Filhos');
      }
    },
  );

  it('holds the QR code as an image, never as markup of the page', () => {
    const html = tableCodesPage(tables, 'a4', texts);
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<svg');
    // Cutting the data URI's prefix and decoding the rest must give back the same SVG, so escaping
    // loses nothing of the drawing.
    const source = /<img src="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(decodeURIComponent(source.replace('data:image/svg+xml;charset=utf-8,', ''))).toBe(svg);
  });
});
