/*
 * Checks what openDocumentPicker makes of the picker's answers, with the picker module mocked so
 * that no chooser opens. A test queues one answer on pickDocuments, calls openDocumentPicker, then
 * looks at the callbacks, the result or the banner. openDocumentPicker hands over to a different
 * Upload method for Android than for iOS, so the suites name their branch through usePickerBranch.
 * Behaviour the two share runs under both names; where they differ, each has a suite of its own.
 */
import { AlertService } from '#core/alerts/AlertService';
import { Permission } from '#core/permissions/Permission';
import { pickers, type PickedDocument } from '#core/platform/pickers';
import { ThemeCore } from '#core/theme/ThemeCore';
import { usePickerBranch } from '#core/platform/pickers/mock';
import { DOC_MIMES_ALLOWED } from './allowedMimes';
import { openDocumentPicker } from './openDocumentPicker';

// Jest hoists this call above the imports, so `pickers` is already the mock when they run. The
// factory has to require its module itself, as it may not use the file's imports.
jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'));

const mocked = jest.mocked(pickers);
const show = jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);

/**
 * The other documents are spread from this one, so a change here also reaches them and the values
 * expected below.
 */
const pdf: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/a1.pdf',
  type: 'application/pdf',
  name: 'Adeverinta.pdf',
  fileName: 'Adeverinta.pdf',
  size: 1200,
};
const png: PickedDocument = {
  ...pdf,
  uri: 'file:///cache/DocumentPicker/b2.png',
  type: 'image/png',
  name: 'Poza.png',
  fileName: 'Poza.png',
};
/**
 * Its `uri` still ends in .pdf, so only the type and the names tell it from a document.
 */
const program: PickedDocument = {
  ...pdf,
  type: 'application/x-msdownload',
  name: 'Setup.exe',
  fileName: 'Setup.exe',
};

// Clearing forgets the recorded calls but keeps implementations, and also keeps answers queued
// with a `Once` method. A queued answer that a test does not use up would be served to the next
// one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The allowed types live in ThemeCore, which the tests share. Emptying the list undoes a narrowed
// one; with it empty, PDF and PNG pass again.
afterEach(() => ThemeCore.setUiProps(DOC_MIMES_ALLOWED, { mimes: [] }));

describe.each(['ios', 'android'] as const)('answering as %s', (os) => {
  usePickerBranch(os);

  it('describes an accepted PDF and drops a program, whose type is not an accepted one', async () => {
    mocked.pickDocuments.mockResolvedValueOnce([program, pdf]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 5);
    // The whole description is compared, so a new field with a value must be added here too. The
    // picked `uri` fills `href`, `uri` and `path`, and goes into `toUpload` as `full_path`.
    expect(callback).toHaveBeenCalledWith([
      {
        name: 'Adeverinta.pdf',
        fileName: 'Adeverinta.pdf',
        ext: 'pdf',
        href: pdf.uri,
        uri: pdf.uri,
        path: pdf.uri,
        mime: 'application/pdf',
        type: 'application/pdf',
        noDownload: true,
        error: false,
        isLocal: true,
        toUpload: {
          type: 'application/pdf',
          name: 'Adeverinta.pdf',
          fileName: 'Adeverinta.pdf',
          size: 1200,
          full_path: pdf.uri,
        },
      },
    ]);
  });

  it('keeps the first `maximum` descriptions and gives the first alone without a list marker', async () => {
    mocked.pickDocuments.mockResolvedValueOnce([png, pdf]);
    const callback = jest.fn();
    // The marker is null because an omitted or undefined one would become the default [], which
    // asks for a list. Of two picks with a maximum of 1 the PNG stays, and it arrives as a bare
    // object, not as [png].
    await openDocumentPicker(callback, null, 1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: 'Poza.png', mime: 'image/png' }));
  });

  it('stops at the first type not allowed, with its banner, and gives the callback nothing', async () => {
    // PNG passes elsewhere, but not once the list holds PDF alone. Unlike the program above, which
    // is just left out, it ends the whole pick: the PDF before it is not delivered either.
    ThemeCore.setUiProps(DOC_MIMES_ALLOWED, { mimes: ['application/pdf'] });
    mocked.pickDocuments.mockResolvedValueOnce([pdf, png]);
    const callback = jest.fn();
    const result = await openDocumentPicker(callback, [], 2);
    // The empty result differs by branch, so a caller has to expect both null and undefined.
    expect(result).toBe(os === 'android' ? null : undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      'error',
      'Eroare',
      'Nu este permisa incarcarea documentelor cu extensia image/png',
    );
  });

  it('a picker that fails gives nothing to the callbacks', async () => {
    // A rejected pick is swallowed: the promise still resolves, and even `onError` hears nothing.
    mocked.pickDocuments.mockRejectedValueOnce(new Error('picker busy'));
    const callback = jest.fn();
    const onError = jest.fn();
    await expect(openDocumentPicker(callback, [], 1, onError)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'android'] as const)('following %s', (branch) => {
  usePickerBranch(branch);
  // This also undoes the `show` replacement made at the top of the file, so a later test that
  // looks at the banner must install it again.
  afterEach(() => jest.restoreAllMocks());

  it('asks no permission before the chooser, which hands over only what is picked', async () => {
    // These spies have no replacement, so a request would still run; they only record it.
    const asked = [
      jest.spyOn(Permission, 'request'),
      jest.spyOn(Permission, 'requestMedia'),
      jest.spyOn(Permission, 'requestExternalStorage'),
    ];
    mocked.pickDocuments.mockResolvedValueOnce([pdf]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 1);
    expect(callback).toHaveBeenCalledTimes(1);
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
  });
});

describe('following iOS (also the browser)', () => {
  usePickerBranch('ios');

  it('a pick the picker marks as failed goes to the error callback', async () => {
    // Here the picker answers, but with an `error` on the document. That does reach `onError`,
    // with a fixed text instead of the picker's own "cannot read".
    mocked.pickDocuments.mockResolvedValueOnce([{ ...pdf, error: 'cannot read' }]);
    const callback = jest.fn();
    const onError = jest.fn();
    await expect(openDocumentPicker(callback, [], 1, onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith('Documentul selectat este invalid!');
    expect(callback).not.toHaveBeenCalled();
  });

  it('names the document by its `name` and sends it from its `uri`', async () => {
    // The fields disagree on purpose, to show that `name` wins over `fileName` and `uri` over
    // `path`. Android prefers the other one in both pairs.
    mocked.pickDocuments.mockResolvedValueOnce([
      { ...pdf, name: 'Shown.pdf', fileName: 'other.pdf', path: '/elsewhere.pdf' },
    ]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 1);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ name: 'Shown.pdf', href: pdf.uri })]);
  });
});

describe('on Android', () => {
  usePickerBranch('android');

  it('completes with the descriptions', async () => {
    mocked.pickDocuments.mockResolvedValueOnce([pdf]);
    await expect(openDocumentPicker(jest.fn(), [], 1)).resolves.toEqual([
      expect.objectContaining({ name: 'Adeverinta.pdf' }),
    ]);
  });

  it.each([
    ['a file address stays as it is', 'file:///data/cache/a.pdf', 'file:///data/cache/a.pdf'],
    ['a bare path gets "file://"', '/data/cache/a.pdf', 'file:///data/cache/a.pdf'],
  ])('%s', async (_case, path, href) => {
    // `uri` keeps the address from `pdf`, so the expected `href` shows that `path` wins.
    mocked.pickDocuments.mockResolvedValueOnce([{ ...pdf, path }]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 1);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ href, path: href, uri: href })]);
    expect(mocked.copyToTemporary).not.toHaveBeenCalled();
  });

  it('copies a content: document into the temporary folder and sends the copy', async () => {
    const uri = 'content://com.android.providers.downloads/document/12';
    mocked.pickDocuments.mockResolvedValueOnce([{ ...pdf, uri, fileCopyUri: uri, full_path: 'kept?' }]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 1);
    // The content address ends in "12" and tells no extension, so "pdf" is passed separately.
    expect(mocked.copyToTemporary).toHaveBeenCalledWith(uri, 'pdf');
    // Unpacks the first call, its first argument, and the first description in that list.
    const [[[description]]] = callback.mock.calls;
    expect(description).toMatchObject({ href: 'file:///cache/copy.pdf', oldUri: uri });
    expect(description.toUpload).toEqual(expect.objectContaining({ full_path: 'file:///cache/copy.pdf' }));
    // objectContaining ignores extra keys, so the absence of the old addresses needs checks of its
    // own.
    expect(description.toUpload).not.toHaveProperty('uri');
    expect(description.toUpload).not.toHaveProperty('fileCopyUri');
  });

  it('names the document by its `fileName`', async () => {
    mocked.pickDocuments.mockResolvedValueOnce([{ ...pdf, name: 'shown.pdf', fileName: 'Fisier.pdf' }]);
    const callback = jest.fn();
    await openDocumentPicker(callback, [], 1);
    expect(callback).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'Fisier.pdf', fileName: 'Fisier.pdf' }),
    ]);
  });
});
