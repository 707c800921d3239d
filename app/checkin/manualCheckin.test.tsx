// Check-in by hand (CheckinWithoutTable with SelectRestaurant) and the scan screen's handling of
// what the reader reports (with a stand-in reader: the camera is the platform's business).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startCatalogueServer, type GraphQLTestServer } from '../shell/testing/testServer';
import { renderWithProviders, TestPage } from '../shell/testing/renderWithProviders';
import { CheckinWithoutTable } from './CheckinWithoutTable';
import type { QrReaderProps } from './QrReader.types';
import { ScanQRCode } from './ScanQRCode';

/**
 * `toHaveTextContent` joins neighbouring texts without a space, so name and address are expected
 * below as "Tasca da RibeiraRua 1".
 */
const TASCA = {
  id: '1',
  hashid: 'tasca_1',
  name: 'Tasca da Ribeira',
  slug: 'tasca-da-ribeira',
  adresse: 'Rua 1',
};

let server: GraphQLTestServer;
// One server answers for the whole file. An empty search term finds nothing and any other term
// finds the one restaurant, so these tests do not depend on how matching works.
beforeAll(async () => {
  server = await startCatalogueServer({
    searchRestaurants: ({ term }: { term: string }) => (term ? [TASCA] : []),
  });
});
afterAll(() => server.close());

/**
 * Without `params` the page opens with no restaurant chosen. `Checkin` is a plain test page here,
 * so a test can read the route and its params without the real page asking for sessions.
 */
const showManual = (
  params?: { restaurant?: typeof TASCA; dish?: { id: string } },
  language: 'en' | 'fr' = 'en',
) =>
  renderWithProviders(<CheckinWithoutTable />, {
    route: 'CheckinWithoutTable',
    params,
    routes: { HomeStack: { Checkin: TestPage } },
    uri: server.url,
    language,
  });

/**
 * `queryAllBy` gives an empty list when no line is shown, where `getAllBy` would throw.
 */
const messages = () =>
  screen.queryAllByTestId('error-message-line').map((line) => line.props.children);
const typeTable = (text: string) =>
  fireEvent.changeText(screen.getByTestId('table-number-input'), text);
const checkIn = () => fireEvent.press(screen.getByTestId('checkin-submit'));

/**
 * The suggestion arrives with the server's answer, so it has to be awaited; its test id ends in
 * the restaurant's slug.
 */
async function pickTasca() {
  fireEvent.changeText(screen.getByTestId('search-restaurant-input'), 'tasca');
  fireEvent.press(await screen.findByTestId('search-suggestion-tasca-da-ribeira'));
}

describe('CheckinWithoutTable', () => {
  // Here the table field is still empty when the restaurant is picked, and the list shrinks to the
  // table's line.
  it('lists both missing fields, then only the table once a restaurant is picked', async () => {
    const view = showManual();
    checkIn();
    expect(messages()).toEqual(['The restaurant is mandatory.', 'The table number is mandatory.']);
    await pickTasca();
    expect(screen.getByTestId('chosen-restaurant')).toHaveTextContent('Tasca da RibeiraRua 1');
    expect(messages()).toEqual(['The table number is mandatory.']);
    expect(view.currentRoute()?.name).toBe('CheckinWithoutTable');
  });

  // The same steps with "4" typed before the pick: the list from the last press stays, both lines
  // included, although both fields are now filled. Together with the test above this pins when a
  // pick refreshes the list.
  it('leaves the list as it was when a restaurant is picked after a table number was typed', async () => {
    showManual();
    checkIn();
    typeTable('4');
    await pickTasca();
    expect(messages()).toEqual(['The restaurant is mandatory.', 'The table number is mandatory.']);
  });

  it('says what is missing in the language of the app', () => {
    showManual(undefined, 'fr');
    checkIn();
    expect(messages()).toEqual([
      'Le restaurant est obligatoire.',
      'Le numéro de table est obligatoire.',
    ]);
  });

  // None of these starts with an integer: ".5" has its digit behind the point, and "- 3" has a
  // space between sign and digit.
  it.each([['abc'], ['.5'], ['- 3']])(
    'refuses the table text %j as no number and sends nothing',
    (text) => {
      const view = showManual({ restaurant: TASCA });
      typeTable(text);
      checkIn();
      expect(messages()).toEqual(['The table number must be a number.']);
      expect(view.currentRoute()?.name).toBe('CheckinWithoutTable');
    },
  );

  // "12.7" is cut to 12, not rounded to 13 and not refused, and it travels as a number beside the
  // restaurant's `hashid`.
  it('checks in at a given restaurant with the leading integer of the text, dish passed on', () => {
    const view = showManual({ restaurant: TASCA, dish: { id: '3' } });
    expect(screen.getByTestId('chosen-restaurant')).toHaveTextContent('Tasca da RibeiraRua 1');
    typeTable('12.7');
    checkIn();
    expect(view.currentRoute()).toMatchObject({
      name: 'Checkin',
      params: { data: { table: 12, id: 'tasca_1' }, dish: { id: '3' } },
    });
  });
});

// The reader stand-in: the test reads what the screen gives it and reports codes through it.
const reader: { props?: QrReaderProps; mounted: boolean } = { mounted: false };
jest.mock('./QrReader', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    QrReader: (props: QrReaderProps) => {
      // Overwritten on each render, so `reader.props` holds what the screen passed last, including
      // the current `armed` and `onRead`.
      reader.props = props;
      // The empty dependency list ties the flag to mounting and unmounting; a mere change of props
      // leaves it alone.
      useEffect(() => {
        reader.mounted = true;
        return () => {
          reader.mounted = false;
        };
      }, []);
      return null;
    },
  };
});

const showScan = (params?: { dish?: { id: string } }) =>
  renderWithProviders(<ScanQRCode />, {
    route: 'ScanQRCode',
    params,
    routes: { HomeStack: { Checkin: TestPage, CheckinWithoutTable: TestPage } },
  });

describe('ScanQRCode', () => {
  it('opens Checkin for a table code, with the screen dish, and lets the camera go', async () => {
    const view = showScan({ dish: { id: '3' } });
    expect(reader.props?.armed).toBe(true);
    // The callback is called outside any event of the testing library, so `act` is needed to have
    // the state change and the navigation applied before the next line. The word in front of the
    // first marker does not disturb the parsing.
    act(() => reader.props?.onRead('Tavolux #table:5# #id:tasca_1#'));
    expect(view.currentRoute()).toMatchObject({
      name: 'Checkin',
      params: { data: { table: 5, id: 'tasca_1' }, dish: { id: '3' } },
    });
    // Opening `Checkin` takes the focus from the scan screen, which then stops rendering the
    // reader; the screen itself may remain in the stack underneath.
    expect(reader.mounted).toBe(false);
  });

  it('shows the not-found alert for a code without a table, and reads again after OK', async () => {
    const view = showScan();
    // This text does carry a table number; what it lacks is the `id` part, and `readTableCode`
    // gives no result without it.
    act(() => reader.props?.onRead('#table:5#'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Table number not found');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      "We couldn't find your table number, please re-scan your QR Code.",
    );
    // The reader stays mounted behind the alert but disarmed, so a code still held up to it is not
    // reported a second time.
    expect(reader.props?.armed).toBe(false);
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
    expect(reader.props?.armed).toBe(true);
    // The two parts are accepted in the other order as well, and with no text before them.
    act(() => reader.props?.onRead('#id:tasca_1##table:2#'));
    expect(view.currentRoute()).toMatchObject({ name: 'Checkin', params: { data: { table: 2 } } });
  });

  it.each([
    ['refused', 'The camera may not be used'],
    ['no-camera', 'There is no camera to scan with here'],
  ] as const)(
    'says what happened when the camera is %s, and Continue still leads on',
    (problem, text) => {
      const view = showScan();
      // `onProblem` is the screen's state setter, so this one call swaps the reader for the
      // message. The strip with Continue is rendered in either case.
      act(() => reader.props?.onProblem(problem));
      expect(screen.getByTestId('camera-problem').props.children).toContain(text);
      fireEvent.press(screen.getByTestId('scan-continue'));
      expect(view.currentRoute()?.name).toBe('CheckinWithoutTable');
    },
  );
});
