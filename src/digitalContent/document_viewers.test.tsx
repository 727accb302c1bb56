import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { contentDataOf } from '../../demo-server/routes/content';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import type { Content } from './model/digital_content_data';

/**
 * One server for the whole file: its address goes into the PDF links, its config into the rendered
 * app, and its data is read back for the view records.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);

// The view records expected below carry this child's id. The result is returned so that Jest waits
// for it if it is a promise.
beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

/**
 * Taken from the route's own signature, so a viewer name the route does not accept fails to
 * compile here.
 */
type Viewer = Parameters<typeof Routes.showPdfView>[1];

/**
 * Returns right after the press, so each test must still wait for the viewer to appear.
 */
async function openViewer(viewer: Viewer, content: Content) {
  function Library() {
    // The navigation hook works only inside a component under the navigator, which is why the
    // press handler lives in a small component.
    const navigation = useNavigation<PageNavigation>();
    return <Text onPress={() => Routes.showPdfView(navigation, viewer, content)}>the library</Text>;
  }
  renderWithProviders(<Library />, { config: stand.config });
  fireEvent.press(screen.getByText('the library'));
}

/**
 * Matches a button by either name; getByRole throws if it finds none or more than one.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: /Close|Back/ }));

describe('DigitalContentPDFScreen', () => {
  it('shows the PDF and counts one view per opening', async () => {
    const pdf: Content = {
      digitalContentId: 1002,
      digitalContentType: 'PDF',
      link: `${stand.base}files/content/shapes_worksheet.pdf`,
    };
    await openViewer('DigitalContentPDFScreen', pdf);
    // Waits up to three seconds here, longer than the library's default of one; the second opening
    // below makes do with the default.
    expect(await screen.findByTestId('pdf-viewer', {}, { timeout: 3000 })).toBeTruthy();
    close();
    fireEvent.press(screen.getByText('the library'));
    await screen.findByTestId('pdf-viewer');
    // The viewer can be on screen before the server has the request, so the count is polled. Two
    // openings of the same item must give two records, not one.
    await waitFor(() => expect(contentDataOf(stand.server.data).views).toHaveLength(2));
    expect(contentDataOf(stand.server.data).views).toEqual([
      { childId: 101, contentId: 1002 },
      { childId: 101, contentId: 1002 },
    ]);
  });

  it('closes on a tap beside it, on its barrier', async () => {
    const pdf: Content = {
      digitalContentId: 1002,
      digitalContentType: 'PDF',
      link: `${stand.base}files/content/shapes_worksheet.pdf`,
    };
    await openViewer('DigitalContentPDFScreen', pdf);
    await screen.findByTestId('pdf-viewer', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The page may take a moment to go, so its absence is waited for before the library is looked
    // up.
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).not.toBeOnTheScreen());
    expect(screen.getByText('the library')).toBeTruthy();
  });
});

describe('FlashCardSlider', () => {
  // The links count from 0, while the labels checked below count from 1.
  const cards = (n: number): Content => ({
    digitalContentType: 'IMAGE_SLIDER_PDF',
    links: Array.from({ length: n }, (_, i) => `https://media.test/card_${i}.svg`),
  });
  const arrow = (name: string) => screen.getByRole('button', { name });
  const disabled = (name: string) => arrow(name).props.accessibilityState.disabled;

  it('moves card by card with the arrows and stops at both ends', async () => {
    await openViewer('FlashCardSlider', cards(5));
    await screen.findByTestId('image-slider');
    expect(screen.getAllByTestId(/^slide-/)).toHaveLength(5);
    // Each card fills its slide, cut rather than framed.
    const fits = [1, 2, 3, 4, 5].map(
      (card) => screen.getByLabelText(`Card ${card}`).props.contentFit,
    );
    expect(fits).toEqual(Array(5).fill('cover'));
    expect([disabled('Previous card'), disabled('Next card')]).toEqual([true, false]);
    // From the first of five cards, four presses reach the last; the other two land on a disabled
    // arrow and must change nothing.
    for (let i = 0; i < 6; i += 1) fireEvent.press(arrow('Next card'));
    expect([disabled('Previous card'), disabled('Next card')]).toEqual([false, true]);
    fireEvent.press(arrow('Previous card'));
    expect([disabled('Previous card'), disabled('Next card')]).toEqual([false, false]);
  });

  it('shows an empty carousel for a set without cards', async () => {
    await openViewer('FlashCardSlider', cards(0));
    await screen.findByTestId('image-slider');
    expect(screen.queryAllByTestId(/^slide-/)).toHaveLength(0);
    // Without cards the first position counts as both ends, so neither arrow can be pressed.
    expect([disabled('Previous card'), disabled('Next card')]).toEqual([true, true]);
  });
});

describe('TextBookView', () => {
  const book = (startPage: number, pages = 12): Content => ({
    digitalContentType: 'TextBook',
    title: 'TEXTBOOK',
    startPage,
    conceptTextBook: {
      id: 1,
      type: 'TEXTBOOK',
      pages: Array.from({ length: pages }, (_, i) => ({ pageNo: i + 1, url: `p${i}.svg` })),
    },
  });

  // Pages count from 1 and list positions from 0, so page 4 opens position 3. Start page 0 is held
  // at the first position, and page 20 of 12 at the last, 11.
  it.each([
    [4, 12, 3],
    [1, 12, 0],
    [0, 12, 0],
    [20, 12, 11],
  ])('start page %p of %p pages opens position %p', async (startPage, pages, position) => {
    await openViewer('TextBookView', book(startPage, pages));
    await screen.findByTestId('text-book-view');
    // This lookup throws unless exactly one FlatList is rendered, so the page behind the viewer
    // must not have one.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(pages);
    expect(list.props.initialScrollIndex).toBe(position);
  });
});
