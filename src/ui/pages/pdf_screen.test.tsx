import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageStack, ScreenTableContext } from '../../common/page_stack';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { createQueryClient } from '../../service/query_client';
import { ServiceProvider } from '../../service/service_providers';
import { startStandInServer } from '../../test/stand_in_server';
import { pushPage, withTestPages } from '../../test/test_pages';
import { pdfFolderName } from './pdf_file_name';
import { FullScreenPdf, PDF_ERROR_TEXT, progressText, type FullScreenPdfProps } from './pdf_screen';

const stand = startStandInServer();
let device: FakePlatform;

beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

const outer = createNavigationContainerRef<ParamListBase>();
/**
 * No real screens are needed: the caller and the PDF page are enough, so the table holds just what
 * `withTestPages` adds to an empty one.
 */
const testPagesOnly = withTestPages({});

/** The page that opens the PDF, on a navigator of its own. */
function renderCaller() {
  // A new query client for each render keeps a document cached by an earlier one from standing in
  // for a download.
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ScreenTableContext.Provider value={testPagesOnly}>
        <NavigationContainer ref={outer}>
          <PageStack first={<Text>caller</Text>} />
        </NavigationContainer>
      </ScreenTableContext.Provider>
    </QueryClientProvider>,
  );
}

async function openPdf(props: FullScreenPdfProps) {
  renderCaller();
  await act(async () => pushPage(outer as never, <FullScreenPdf {...props} />));
  // A modal page's log box host updates a tick after it mounts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const pageCount = () => outer.getRootState()!.routes.length;
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('FullScreenPdf: download', () => {
  it('shows the loader, then the stored document, fetched without the sign-in token', async () => {
    // A token is stored first so that the missing authorization header further down means
    // something: the download leaves it out although there is one to send.
    device.secureStore.items.set('app_token', 'secret-token');
    const url = `${stand.base}files/class5/answer_key.pdf`;
    // The download waits until the loader has been seen, however quick the server is.
    let release!: () => void;
    const seen = new Promise<void>((resolve) => (release = resolve));
    // The original is kept before `device.fetch` is replaced; calling `device.fetch` inside the
    // replacement would call itself without end.
    const fetchFile = device.fetch;
    device.fetch = async (input, init) => {
      await seen;
      return fetchFile(input, init);
    };
    await openPdf({ urlPath: url });
    expect(screen.getByTestId('bv-loader')).toBeTruthy();

    release();
    const viewer = await screen.findByTestId('pdf-viewer');
    expect(viewer).toHaveTextContent(`file:///documents/${pdfFolderName(url)}/answer_key.pdf`);
    const stored = device.documents.files.get(`${pdfFolderName(url)}/answer_key.pdf`)!;
    expect(text(stored)).toMatch(/^%PDF-1\.4/);
    expect(stand.server.requests[0].headers.authorization).toBeUndefined();
    // Sharing was not asked for, and `allowSharing` defaults to false.
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('keeps two documents with the same file name apart', async () => {
    // Both rounds use the same device, so the second document lands beside the first. Stored by
    // file name alone, it would overwrite it and leave 1 file instead of 2.
    for (const folder of ['class5', 'class6']) {
      await openPdf({ urlPath: `${stand.base}files/${folder}/answer_key.pdf` });
      await screen.findByTestId('pdf-viewer');
      screen.unmount();
    }
    const files = [...device.documents.files.values()].map(text);
    expect(files).toHaveLength(2);
    expect(files[0]).toContain('Answer key, class5');
    expect(files[1]).toContain('Answer key, class6');
  });

  // The cases fail at different steps: a status outside 2xx is refused before the body is read, an
  // unreachable server gives no reply, and a failed write comes after the whole body has arrived.
  it.each([
    ['a 404', () => {}, 'files/class5/missing.pdf'],
    [
      'a 500',
      () =>
        stand.server.misbehave('GET', '/files/class5/sample.pdf', { status: 500, body: 'oops' }),
      'files/class5/sample.pdf',
    ],
    ['no server', () => {}, null],
    ['a failed write', () => (device.documents.failing = true), 'files/class5/sample.pdf'],
  ])(
    'on %s shows an error, keeps nothing and lets the user close',
    async (_case, arrange, path) => {
      arrange();
      await openPdf({
        urlPath: path ? stand.base + path : 'http://127.0.0.1:1/files/x/sample.pdf',
      });
      expect(await screen.findByText(PDF_ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
      expect(device.documents.files.size).toBe(0);

      fireEvent.press(screen.getByLabelText('Close'));
      // Back to the caller alone: the error view keeps its close control, so a failed download
      // does not trap the user.
      expect(pageCount()).toBe(1);
    },
  );

  // A crafted address must not copy one of the app's own files into Documents for sharing.
  it.each([
    'file:///data/user/0/com.brivanta.learning/files/RKStorage',
    'FILE:///var/mobile/Containers/Data/Application/app/Library/secure.plist',
    'content://com.brivanta.learning.provider/files/a.pdf',
    'data:application/pdf;base64,JVBERi0xLjQK',
    'brivanta://files/a.pdf',
  ])('asks for nothing at %s and shows the error', async (urlPath) => {
    // Wrapped before the page opens, because the download's client takes the platform's fetch at
    // the moment it is created.
    const fetchFile = jest.fn(device.fetch);
    device.fetch = fetchFile;
    await openPdf({ urlPath, allowSharing: true });
    expect(await screen.findByText(PDF_ERROR_TEXT)).toBeTruthy();
    // The address check throws ahead of any request, so the failure comes from the scheme and not
    // from a fetch that went wrong.
    expect(fetchFile).not.toHaveBeenCalled();
    expect(device.documents.files.size).toBe(0);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('asks again on RETRY after a failed download and shows the document', async () => {
    // Only the first request fails, so the one that RETRY sends gets the real document.
    stand.server.misbehave('GET', '/files/class5/sample.pdf', { status: 500, times: 1 });
    await openPdf({ urlPath: `${stand.base}files/class5/sample.pdf` });
    expect(await screen.findByText(PDF_ERROR_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
  });

  it('can be closed while the download still waits', async () => {
    // The reply never comes, which holds the page in its loading state; the close control is drawn
    // over the loader and has to work there.
    stand.server.misbehave('GET', '/files/class5/sample.pdf', { hang: true });
    await openPdf({ urlPath: `${stand.base}files/class5/sample.pdf` });
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pageCount()).toBe(1);
  });
});

describe('FullScreenPdf: a slow line', () => {
  // Fake timers would otherwise stay on for later tests, whose `setTimeout` waits would then never
  // end.
  afterEach(() => jest.useRealTimers());

  it('downloads a document that takes minutes, showing how far it has come', async () => {
    jest.useFakeTimers();
    // Four chunks, each after a pause the line allows, longer together than any API reply.
    const chunk = new TextEncoder().encode('%PDF-1.4 '.padEnd(250_000, 'x'));
    // Shorter than the 30-second limits on the first reply and on a pause, while the whole
    // transfer takes 5 × 20 = 100 seconds. A limit on the total time would have to exceed that.
    const PAUSE_MS = 20_000;
    let sent = 0;
    device.fetch = async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          async pull(controller) {
            await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
            // The stream closes on a fifth pull, after one more pause, which is why the loop below
            // takes five steps for four chunks.
            if (sent === 4) controller.close();
            else {
              sent += 1;
              controller.enqueue(chunk);
            }
          },
        }),
        { status: 200, headers: { 'content-length': String(chunk.length * 4) } },
      );
    // `openPdf` cannot be used here: it waits on a `setTimeout`, which does not fire by itself
    // under fake timers.
    renderCaller();
    await act(async () =>
      pushPage(outer as never, <FullScreenPdf urlPath="https://school.test/files/book.pdf" />),
    );
    const shown: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(PAUSE_MS));
      const progress = screen.queryByTestId('pdf-progress');
      // The loader and its progress text are gone once the document is shown, so a step without
      // the text is skipped.
      if (progress) shown.push(String(progress.props.children));
    }
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    // Each chunk is 250,000 of 1,000,000 bytes, so the text grows by 25%. Only the first three
    // readings are compared, leaving open what the last steps show around the end of the stream.
    expect(shown.slice(0, 3)).toEqual(['25%', '50%', '75%']);
    expect(
      device.documents.files.get(`${pdfFolderName('https://school.test/files/book.pdf')}/book.pdf`),
    ).toHaveLength(chunk.length * 4);
  });

  // Without a total there is no percentage, so the bytes are given in millions: 2,500,000 becomes
  // 2.5 MB.
  it.each([
    [{ received: 500, total: 1000 }, '50%'],
    [{ received: 1000, total: 1000 }, '100%'],
    [{ received: 2_500_000 }, '2.5 MB'],
  ])('tells %j as %s', (progress, text) => expect(progressText(progress)).toBe(text));
});

describe('FullScreenPdf: share and orientation', () => {
  it('shares the stored file with the subject "Share Pdf" when sharing is allowed', async () => {
    const url = `${stand.base}files/class5/sample.pdf`;
    await openPdf({ urlPath: url, allowSharing: true });
    await screen.findByTestId('pdf-viewer');
    fireEvent.press(screen.getByLabelText('Share'));
    // Lets the promise of the share call settle before the record is read.
    await act(async () => {});
    expect(device.documents.shared).toEqual([
      {
        file: { name: 'sample.pdf', uri: `file:///documents/${pdfFolderName(url)}/sample.pdf` },
        subject: 'Share Pdf',
      },
    ]);
  });

  // An effect applies the preferred orientation on mount and its cleanup applies the parent's, so
  // the restore depends on the page really unmounting.
  it('switches to the preferred orientation and gives the parent one back on closing', async () => {
    await openPdf({
      urlPath: `${stand.base}files/class5/sample.pdf`,
      preferredOrientation: 'landscape',
      parentOrientation: 'portrait',
    });
    expect([...device.orientation.allowed!].sort()).toEqual(['landscapeLeft', 'landscapeRight']);
    await screen.findByTestId('pdf-viewer');
    fireEvent.press(screen.getByLabelText('Close'));
    expect([...device.orientation.allowed!].sort()).toEqual(['portraitDown', 'portraitUp']);
  });

  it('with only a parent orientation changes nothing until it closes', async () => {
    await openPdf({
      urlPath: `${stand.base}files/class5/sample.pdf`,
      parentOrientation: 'landscape',
    });
    await screen.findByTestId('pdf-viewer');
    // Null means that no orientation was ever set: with no preferred one, the effect on mount does
    // nothing.
    expect(device.orientation.allowed).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect([...device.orientation.allowed!].sort()).toEqual(['landscapeLeft', 'landscapeRight']);
  });

  it('refuses a preferred orientation without a parent one to restore', () => {
    // React logs an error thrown while rendering; silencing the console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <FullScreenPdf
          urlPath={`${stand.base}files/a/sample.pdf`}
          preferredOrientation="portrait"
        />,
      ),
    ).toThrow('parent orientation');
    // The check sits in the outer component and throws before the inner page mounts, so no
    // download begins. That is also why this render needs no providers.
    expect(stand.server.requests).toHaveLength(0);
  });
});
